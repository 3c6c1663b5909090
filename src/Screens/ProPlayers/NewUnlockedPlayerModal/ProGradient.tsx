import { HorizontalGradient } from '@widgets/HorizontalGradient';

// The pro players' red-to-blue, stretched past both edges as the partner club draws it.
const PRO_GRADIENT = Object.freeze({ from: '#C91235', to: '#00308C', startX: -0.7192, endX: 1.8351 });

/** Fills its parent, behind the parent's content, with the pro players' gradient. */
export function ProGradient() {
  return (
    <HorizontalGradient
      fromColor={PRO_GRADIENT.from}
      toColor={PRO_GRADIENT.to}
      startX={PRO_GRADIENT.startX}
      endX={PRO_GRADIENT.endX}
    />
  );
}
