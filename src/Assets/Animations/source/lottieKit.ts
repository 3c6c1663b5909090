// Building blocks of vector animation data (format version "5.12.1"): animatable values, transforms, layers
// and shapes. Numbers are rounded so the written files stay small and the same from run to run.
export const FORMAT_VERSION = '5.12.1';

export type Value = number | number[];
export type Json = Record<string, unknown>;

const round = (value: number) => Math.round(value * 1000) / 1000;
const rounded = (value: Value): Value => (Array.isArray(value) ? value.map(round) : round(value));

/** Bezier handles of the stretch that leaves a key. */
export interface Ease {
  o: { x: number[]; y: number[] };
  i: { x: number[]; y: number[] };
}

const ease = (ox: number, oy: number, ix: number, iy: number): Ease => ({
  o: { x: [ox], y: [oy] },
  i: { x: [ix], y: [iy] },
});

export const Eases = Object.freeze({
  linear: ease(0, 0, 1, 1),
  inOut: ease(0.42, 0, 0.58, 1),
  out: ease(0.16, 0.8, 0.3, 1),
  in: ease(0.5, 0, 0.84, 0.3),
  // Runs a little past the end value and settles back.
  overshoot: ease(0.3, 0, 0.35, 1.45),
});

/** One key: frame, value, and the ease of the stretch after it ('hold' keeps the value until the next key). */
export type Key = [frame: number, value: Value, ease?: Ease | 'hold'];

export function fixed(value: Value): Json {
  return { a: 0, k: rounded(value) };
}

export function animated(keys: Key[], fallback: Ease = Eases.inOut): Json {
  const sorted = [...keys].sort((left, right) => left[0] - right[0]);
  return {
    a: 1,
    k: sorted.map(([t, value, keyEase], index) => {
      const s = Array.isArray(value) ? rounded(value) : [round(value)];
      if (index === sorted.length - 1) return { t: round(t), s };
      if (keyEase === 'hold') return { t: round(t), s, h: 1 };
      return { t: round(t), s, ...(keyEase ?? fallback) };
    }),
  };
}

const property = (value: Value | Json): Json =>
  typeof value === 'object' && !Array.isArray(value) ? value : fixed(value);

export interface TransformParts {
  position: Value | Json;
  anchor?: Value | Json;
  scale?: Value | Json;
  rotation?: Value | Json;
  opacity?: Value | Json;
}

/** A flat layer's transform. */
export function transform(parts: TransformParts): Json {
  return {
    o: property(parts.opacity ?? 100),
    r: property(parts.rotation ?? 0),
    p: property(parts.position),
    a: property(parts.anchor ?? [0, 0, 0]),
    s: property(parts.scale ?? [100, 100, 100]),
  };
}

export interface Transform3dParts extends Omit<TransformParts, 'rotation'> {
  rotationX?: Value | Json;
  rotationY?: Value | Json;
  rotationZ?: Value | Json;
}

/** A 3D layer's transform: its turns about the three axes instead of one rotation. */
export function transform3d(parts: Transform3dParts): Json {
  return {
    o: property(parts.opacity ?? 100),
    rx: property(parts.rotationX ?? 0),
    ry: property(parts.rotationY ?? 0),
    rz: property(parts.rotationZ ?? 0),
    or: fixed([0, 0, 0]),
    p: property(parts.position),
    a: property(parts.anchor ?? [0, 0, 0]),
    s: property(parts.scale ?? [100, 100, 100]),
  };
}

export const LayerType = Object.freeze({ image: 2, null: 3, shape: 4 });

export interface LayerParts {
  index: number;
  name: string;
  ks: Json;
  inFrame: number;
  outFrame: number;
  parent?: number;
  is3d?: boolean;
  /** The id of the layer's element in a browser's drawing. */
  elementId?: string;
}

function layer(type: number, parts: LayerParts, content: Json): Json {
  return {
    ddd: parts.is3d ? 1 : 0,
    ind: parts.index,
    ty: type,
    nm: parts.name,
    ...(parts.parent === undefined ? {} : { parent: parts.parent }),
    ...(parts.elementId === undefined ? {} : { ln: parts.elementId }),
    sr: 1,
    ks: parts.ks,
    ao: 0,
    ...content,
    ip: parts.inFrame,
    op: parts.outFrame,
    st: 0,
    bm: 0,
  };
}

export const imageLayer = (parts: LayerParts, refId: string) => layer(LayerType.image, parts, { refId });
/** An invisible layer that others hang from. */
export const nullLayer = (parts: LayerParts) => layer(LayerType.null, parts, {});
export const shapeLayer = (parts: LayerParts, shapes: Json[]) => layer(LayerType.shape, parts, { shapes });

/** A picture embedded in the data (`e` 1) as a data address. */
export function imageAsset(id: string, width: number, height: number, dataAddress: string): Json {
  return { id, w: width, h: height, u: '', p: dataAddress, e: 1 };
}

// Shapes. A group draws its items in order, the first one on top.

export function rgba(hex: string): number[] {
  const channel = (offset: number) => round(parseInt(hex.slice(offset, offset + 2), 16) / 255);
  return [channel(1), channel(3), channel(5), 1];
}

export interface GroupTransform {
  position?: Value | Json;
  anchor?: Value | Json;
  scale?: Value | Json;
  rotation?: Value | Json;
  opacity?: Value | Json;
}

export function group(name: string, items: Json[], place: GroupTransform = {}): Json {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: property(place.position ?? [0, 0]),
        a: property(place.anchor ?? [0, 0]),
        s: property(place.scale ?? [100, 100]),
        r: property(place.rotation ?? 0),
        o: property(place.opacity ?? 100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

export const rectangle = (width: number, height: number, corner = 0, centre: Value = [0, 0]): Json => ({
  ty: 'rc',
  d: 1,
  s: fixed([width, height]),
  p: fixed(centre),
  r: fixed(corner),
});

export const ellipse = (width: number, height: number, centre: Value = [0, 0]): Json => ({
  ty: 'el',
  d: 1,
  s: fixed([width, height]),
  p: fixed(centre),
});

/** A star (`sy` 1) of `points` points, or a regular polygon (`sy` 2) when `inner` is left out. */
export function polystar(points: number, outer: number, inner?: number, roundness = 0): Json {
  return {
    ty: 'sr',
    sy: inner === undefined ? 2 : 1,
    d: 1,
    pt: fixed(points),
    p: fixed([0, 0]),
    r: fixed(0),
    or: fixed(outer),
    os: fixed(roundness),
    ...(inner === undefined ? {} : { ir: fixed(inner), is: fixed(roundness) }),
  };
}

export interface PathPoint {
  at: [number, number];
  /** Handles relative to the point: towards the previous point and towards the next one. */
  in?: [number, number];
  out?: [number, number];
}

export function path(points: PathPoint[], closed: boolean): Json {
  return {
    ty: 'sh',
    ks: {
      a: 0,
      k: {
        i: points.map((point) => (point.in ?? [0, 0]).map(round)),
        o: points.map((point) => (point.out ?? [0, 0]).map(round)),
        v: points.map((point) => point.at.map(round)),
        c: closed,
      },
    },
  };
}

/** A circle arc as a path, drawn clockwise on screen from `fromDeg` to `toDeg` (0° points right). */
export function arcPath(radius: number, fromDeg: number, toDeg: number): Json {
  const steps = Math.max(1, Math.ceil((toDeg - fromDeg) / 90));
  const stepDeg = (toDeg - fromDeg) / steps;
  const handle = (4 / 3) * Math.tan((stepDeg * Math.PI) / 720) * radius;
  const points: PathPoint[] = Array.from({ length: steps + 1 }, (_, index) => {
    const angle = ((fromDeg + stepDeg * index) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    return {
      at: [radius * cos, radius * sin],
      in: index === 0 ? [0, 0] : [handle * sin, -handle * cos],
      out: index === steps ? [0, 0] : [-handle * sin, handle * cos],
    };
  });
  return path(points, false);
}

export const fill = (hex: string, opacity: Value | Json = 100): Json => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: property(opacity),
  r: 1,
});

export const strokeLine = (hex: string, width: number, opacity: Value | Json = 100): Json => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: property(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Shows the stretch of the paths before it between `start` and `end` per cent of their length. */
export const trim = (start: Value | Json, end: Value | Json): Json => ({
  ty: 'tm',
  s: property(start),
  e: property(end),
  o: fixed(0),
  m: 1,
});

export interface AnimationParts {
  name: string;
  width: number;
  height: number;
  frameRate: number;
  lastFrame: number;
  is3d?: boolean;
  assets: Json[];
  layers: Json[];
}

export function animation(parts: AnimationParts): Json {
  return {
    v: FORMAT_VERSION,
    fr: parts.frameRate,
    ip: 0,
    op: parts.lastFrame,
    w: parts.width,
    h: parts.height,
    nm: parts.name,
    ddd: parts.is3d ? 1 : 0,
    assets: parts.assets,
    layers: parts.layers,
    markers: [],
  };
}
