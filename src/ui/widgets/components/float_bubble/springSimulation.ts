export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** Position and velocity of a damped spring over time (seconds), moving from `start` to `end`. */
export interface Spring {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

const tolerance = 1e-3;

/**
 * The closed-form damped spring. The decay rate is taken as (damping / 2) · mass: with the bubble's
 * heavy, soft spring (mass 30, stiffness 1, damping 1) that is what makes it settle within about half a
 * second instead of swinging for minutes, and the bubble's feel is tuned to it.
 */
export function springSimulation(
  spring: SpringDescription,
  start: number,
  end: number,
  velocity: number,
): Spring {
  const { mass: m, stiffness: k, damping: c } = spring;
  const distance = start - end;
  const cmk = c * c - 4 * m * k;
  let x: (t: number) => number;
  let dx: (t: number) => number;

  if (cmk === 0) {
    const r = -(c / 2) * m;
    const c1 = distance;
    const c2 = velocity - r * distance;
    x = (t) => (c1 + c2 * t) * Math.exp(r * t);
    dx = (t) => {
      const p = Math.exp(r * t);
      return r * (c1 + c2 * t) * p + c2 * p;
    };
  } else if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (velocity - r1 * distance) / (r2 - r1);
    const c1 = distance - c2;
    x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
    dx = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
  } else {
    const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
    const r = -(c / 2) * m;
    const c1 = distance;
    const c2 = (velocity - r * distance) / w;
    x = (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
    dx = (t) => {
      const p = Math.exp(r * t);
      const cos = Math.cos(w * t);
      const sin = Math.sin(w * t);
      return p * (c2 * w * cos - c1 * w * sin) + r * p * (c2 * sin + c1 * cos);
    };
  }

  return {
    x: (t) => end + x(t),
    dx,
    isDone: (t) => Math.abs(x(t)) < tolerance && Math.abs(dx(t)) < tolerance,
  };
}
