// The effort scale lives with the palette; the metric functions hand it on under their own roof.
export { getRpeColor } from '@styles/rpeColor';
