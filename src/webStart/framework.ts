// React's drawing on the page, evaluated first.
export { hydrateRoot } from 'react-dom/client';
