/**
 * Composes one flower picture as SVG, every choice drawn from a PRNG seeded by a text (the
 * asset path), so each asset gets its own picture and the same one on every run. Pure: no
 * clock, no Math.random, no file access.
 */

export const canvas = { width: 1080, height: 1920 } as const;

/**
 * A new name needs an outline in petalPath and an entry in petalShapes, which is the list blooms
 * are picked from.
 */
export type PetalShape = 'oval' | 'round' | 'pointed' | 'notched' | 'spatula';

/**
 * The order counts: pick chooses by position, so reordering or extending this list changes the
 * pictures that existing seeds give.
 */
const petalShapes: readonly PetalShape[] = ['oval', 'round', 'pointed', 'notched', 'spatula'];

/**
 * Hue in degrees, saturation and lightness in percent.
 */
interface Hsl {
  h: number;
  s: number;
  l: number;
}

/**
 * Positions and radii are canvas pixels. The radius is the petal length before the layer's scale
 * and the petal's own jitter are applied.
 */
export interface BloomPlan {
  x: number;
  y: number;
  radius: number;
  petals: number;
  shape: PetalShape;
  /** Width of a petal relative to its length, before the shape's own bulge. */
  petalWidth: number;
  layers: 1 | 2;
  rotation: number;
  petalInner: Hsl;
  petalOuter: Hsl;
  centre: Hsl;
  centreRadius: number;
  /** Per-petal length and angle jitter, so petals are not stamped copies. */
  jitter: readonly { length: number; angle: number }[];
}

/**
 * Plain data handed from planFlower to flowerSvg. Every random choice is already made here, so
 * drawing the same plan twice gives the same text.
 */
export interface FlowerPlan {
  background: readonly Hsl[];
  backgroundAngle: number;
  bokeh: readonly { x: number; y: number; r: number; colour: Hsl; opacity: number }[];
  stemColour: Hsl;
  stem: { baseX: number; controlX: number; controlY: number; width: number };
  /**
   * t is the place along the stem's curve, from 0 at the bloom to 1 at the foot below the canvas.
   */
  leaves: readonly { t: number; side: 1 | -1; length: number; width: number; lift: number }[];
  grass: readonly { x: number; height: number; bend: number; width: number; colour: Hsl }[];
  main: BloomPlan;
  small: readonly BloomPlan[];
}

/** 128-bit string hash (cyrb128) seeding sfc32: small, fast and stable across platforms. */
function seededRandom(seed: string): () => number {
  let h1 = 1779033703;
  let h2 = 3144134277;
  let h3 = 1013904242;
  let h4 = 2773480762;
  // Each character is mixed into all four words, and each word also takes in a neighbour.
  // Math.imul keeps the low 32 bits exact, where a plain product could pass 2^53 and be rounded.
  for (let i = 0; i < seed.length; i++) {
    const k = seed.charCodeAt(i);
    h1 = h2 ^ Math.imul(h1 ^ k, 597399067);
    h2 = h3 ^ Math.imul(h2 ^ k, 2869860233);
    h3 = h4 ^ Math.imul(h3 ^ k, 951274213);
    h4 = h1 ^ Math.imul(h4 ^ k, 2716044179);
  }
  h1 = Math.imul(h3 ^ (h1 >>> 18), 597399067);
  h2 = Math.imul(h4 ^ (h2 >>> 22), 2869860233);
  h3 = Math.imul(h1 ^ (h3 >>> 17), 951274213);
  h4 = Math.imul(h2 ^ (h4 >>> 19), 2716044179);
  let a = (h1 ^ h2 ^ h3 ^ h4) >>> 0;
  let b = (h2 ^ h1) >>> 0;
  let c = (h3 ^ h1) >>> 0;
  let d = (h4 ^ h1) >>> 0;
  return () => {
    a |= 0;
    b |= 0;
    c |= 0;
    d |= 0;
    // d is a counter that goes up by one per draw, and it is added into every output.
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    // Dividing the unsigned value by 2^32 gives a number from 0 up to but not including 1.
    // Dice.int and Dice.pick rely on 1 never coming up.
    return (t >>> 0) / 4294967296;
  };
}

/**
 * Each method takes exactly one number from the shared stream, so the order of calls decides every
 * result.
 */
class Dice {
  constructor(private readonly next: () => number) {}
  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }
  /**
   * Both ends are included: int(5, 16) floors a value from 5 to just under 17.
   */
  int(min: number, max: number): number {
    return Math.floor(this.range(min, max + 1));
  }
  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

/**
 * The remainder keeps its sign in JavaScript, so -40 needs the added 360 to become 320.
 */
const wrapHue = (h: number): number => ((h % 360) + 360) % 360;

/** Petal hues skip the greens, which read as leaves rather than flowers. */
function petalHue(dice: Dice): number {
  // The sum runs from 160 to 430 and wraps, so hues between 70 and 160 never come up: a draw of
  // 250 gives 410, then 50.
  return wrapHue(160 + dice.range(0, 270));
}

function planBloom(dice: Dice, x: number, y: number, radius: number, hue: number): BloomPlan {
  // The draws below form a fixed sequence; adding, removing or moving one changes all later values
  // for existing seeds. The count also sets the width: five petals get 0.35 to 0.66 of their
  // length, sixteen only 0.11 to 0.21.
  const petals = dice.int(5, 16);
  const shape = dice.pick(petalShapes);
  // Fewer petals get broader ones, so a bloom always reads as closed around its centre.
  const petalWidth = Math.min(0.75, ((Math.PI * 0.62) / petals) * dice.range(0.9, 1.7));
  const saturation = dice.range(55, 92);
  const lightness = dice.range(48, 74);
  // The second draw happens only when the first one hits, so the number of draws differs between
  // seeds.
  const innerShift = dice.chance(0.4) ? dice.range(-50, 50) : 0;
  // Properties are evaluated from top to bottom and many of them draw, so even their order here is
  // part of the picture. The jitter list has two entries per petal, the first half for the front
  // layer and the second for the back, and is filled for single-layer blooms too.
  return {
    x,
    y,
    radius,
    petals,
    shape,
    petalWidth,
    layers: dice.chance(0.55) ? 2 : 1,
    rotation: dice.range(0, 360),
    petalOuter: { h: hue, s: saturation, l: lightness },
    petalInner: {
      h: wrapHue(hue + innerShift),
      s: Math.min(100, saturation + dice.range(-10, 8)),
      l: Math.min(94, lightness + dice.range(8, 24)),
    },
    centre: {
      h: dice.pick([45, 35, 28, 20, 300, 50]) + dice.range(-6, 6),
      s: dice.range(55, 95),
      l: dice.range(22, 58),
    },
    centreRadius: radius * dice.range(0.14, 0.3),
    jitter: Array.from({ length: petals * 2 }, () => ({
      length: dice.range(0.9, 1.05),
      angle: dice.range(-4, 4),
    })),
  };
}

/**
 * One stream feeds the whole plan: background, bokeh, main bloom, side blooms, then stem, leaves
 * and grass in the returned object. A change to an early step therefore alters everything after
 * it.
 */
export function planFlower(seed: string): FlowerPlan {
  const dice = new Dice(seededRandom(seed));
  const { width: W, height: H } = canvas;
  const hue = petalHue(dice);
  const dark = dice.chance(0.35);
  // The background hue is set off from the petals by a fixed step: petal hue 20 with -40 gives
  // 340.
  const bgHue = wrapHue(hue + dice.pick([180, 150, 210, 40, -40, 120]));
  // The drift grows with i: the first stop keeps bgHue, the second moves by up to 25 degrees and
  // the third by up to 50.
  const background = [0, 1, 2].map((i) => ({
    h: wrapHue(bgHue + i * dice.range(-25, 25)),
    s: dice.range(25, 70),
    l: dark ? dice.range(8, 26) : dice.range(62, 90),
  }));
  const bokeh = Array.from({ length: dice.int(6, 14) }, () => ({
    x: dice.range(0, W),
    y: dice.range(0, H * 0.8),
    r: dice.range(40, 220),
    colour: { h: wrapHue(bgHue + dice.range(-40, 40)), s: 60, l: dark ? 60 : 96 },
    opacity: dice.range(0.06, 0.24),
  }));

  const mainX = dice.range(W * 0.34, W * 0.66);
  // Near the middle, so a centred crop into a wide dashboard tile still shows the bloom.
  const mainY = dice.range(H * 0.32, H * 0.46);
  const main = planBloom(dice, mainX, mainY, dice.range(250, 390), hue);

  const small = Array.from({ length: dice.int(2, 5) }, () => {
    const smallHue = dice.chance(0.3) ? petalHue(dice) : wrapHue(hue + dice.range(-35, 35));
    // Side blooms stay out of the main head's middle; they may tuck behind its edge.
    const left = dice.chance(0.5);
    // mainX lies between about 367 and 713, so the left span is at least 60 to 167 and the right
    // at least 913 to 1020. Widening the range of mainX far enough would turn one of them
    // backwards.
    const x = left ? dice.range(60, mainX - 200) : dice.range(mainX + 200, W - 60);
    return planBloom(dice, x, dice.range(H * 0.22, H * 0.78), dice.range(70, 165), smallHue);
  });

  return {
    background,
    backgroundAngle: dice.range(0, 360),
    bokeh,
    stemColour: { h: dice.range(85, 140), s: dice.range(35, 65), l: dice.range(24, 40) },
    stem: {
      baseX: mainX + dice.range(-220, 220),
      controlX: mainX + dice.range(-260, 260),
      controlY: dice.range(mainY + 300, H * 0.8),
      width: dice.range(20, 34),
    },
    leaves: Array.from({ length: dice.int(1, 3) }, (_, i) => ({
      t: dice.range(0.35, 0.85),
      side: i % 2 === 0 ? 1 : -1,
      length: dice.range(170, 320),
      width: dice.range(45, 95),
      lift: dice.range(15, 55),
    })),
    grass: Array.from({ length: dice.int(25, 60) }, () => ({
      x: dice.range(-20, W + 20),
      height: dice.range(90, 340),
      bend: dice.range(-90, 90),
      width: dice.range(6, 16),
      colour: { h: dice.range(80, 140), s: dice.range(30, 60), l: dice.range(18, 40) },
    })),
    main,
    small,
  };
}

/**
 * Rounds to one decimal, which keeps the SVG short. NaN and Infinity pass through as words.
 */
const n = (value: number): string => String(Math.round(value * 10) / 10);

const hsl = (c: Hsl): string => `hsl(${n(c.h)},${n(c.s)}%,${n(c.l)}%)`;

/**
 * Returns a new colour with the lightness held within 0 to 100; a centre at 22 shaded by -22
 * becomes 0, which is black.
 */
const shade = (c: Hsl, dl: number): Hsl => ({ ...c, l: Math.max(0, Math.min(100, c.l + dl)) });

/** One petal pointing up from the bloom's centre: base at the origin, tip at (0, -length). */
function petalPath(shape: PetalShape, length: number, half: number): string {
  const L = length;
  const w = half;
  const p = (x: number, y: number): string => `${n(x)},${n(y)}`;
  // Each outline climbs the right side and mirrors it down the left, with negative y pointing up.
  // Curves do not reach their control points: the oval's, at 1.1 times the half width, give a real
  // half width of about 0.83.
  switch (shape) {
    case 'oval':
      return `M0,0 C${p(w * 1.1, -L * 0.12)} ${p(w * 1.1, -L * 0.88)} ${p(0, -L)} C${p(-w * 1.1, -L * 0.88)} ${p(-w * 1.1, -L * 0.12)} 0,0Z`;
    case 'round':
      return `M0,0 C${p(w * 1.45, -L * 0.3)} ${p(w * 1.0, -L)} ${p(0, -L)} C${p(-w * 1.0, -L)} ${p(-w * 1.45, -L * 0.3)} 0,0Z`;
    case 'pointed':
      return `M0,0 C${p(w * 1.3, -L * 0.35)} ${p(w * 0.45, -L * 0.78)} ${p(0, -L)} C${p(-w * 0.45, -L * 0.78)} ${p(-w * 1.3, -L * 0.35)} 0,0Z`;
    case 'notched':
      // The lobes rise to 0.98 of the length and the middle dips to 0.87, which makes the notch.
      return `M0,0 C${p(w * 1.3, -L * 0.3)} ${p(w * 1.15, -L * 1.02)} ${p(w * 0.38, -L * 0.98)} Q${p(0, -L * 0.97)} ${p(0, -L * 0.87)} Q${p(0, -L * 0.97)} ${p(-w * 0.38, -L * 0.98)} C${p(-w * 1.15, -L * 1.02)} ${p(-w * 1.3, -L * 0.3)} 0,0Z`;
    case 'spatula':
      // The shoulders end at 0.92 of the length; the top curve, pulled towards 1.06, peaks at
      // 0.99.
      return `M0,0 C${p(w * 0.45, -L * 0.2)} ${p(w * 1.05, -L * 0.68)} ${p(w * 0.85, -L * 0.92)} Q${p(0, -L * 1.06)} ${p(-w * 0.85, -L * 0.92)} C${p(-w * 1.05, -L * 0.68)} ${p(-w * 0.45, -L * 0.2)} 0,0Z`;
  }
}

/**
 * The id prefixes the gradient names, so it must be unique within one picture, or blooms would
 * take each other's colours. The petal gradients are centred on the local origin, so rotating a
 * petal leaves its shading unchanged.
 */
function bloomSvg(bloom: BloomPlan, id: string): string {
  const R = bloom.radius;
  const defs =
    `<radialGradient id="${id}p" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="${n(R)}">` +
    `<stop offset="0.15" stop-color="${hsl(bloom.petalInner)}"/>` +
    `<stop offset="1" stop-color="${hsl(bloom.petalOuter)}"/></radialGradient>` +
    `<radialGradient id="${id}b" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="${n(R * 1.12)}">` +
    `<stop offset="0.15" stop-color="${hsl(shade(bloom.petalInner, -10))}"/>` +
    `<stop offset="1" stop-color="${hsl(shade(bloom.petalOuter, -16))}"/></radialGradient>` +
    `<radialGradient id="${id}c"><stop offset="0" stop-color="${hsl(shade(bloom.centre, 18))}"/>` +
    `<stop offset="1" stop-color="${hsl(shade(bloom.centre, -12))}"/></radialGradient>`;
  const step = 360 / bloom.petals;
  const half = (R * bloom.petalWidth) / 2;
  const edge = hsl(shade(bloom.petalOuter, -28));
  const layer = (scale: number, offset: number, fill: string, jitterFrom: number): string =>
    Array.from({ length: bloom.petals }, (_, i) => {
      // The list holds twice the petal count, so planned blooms stay in range; with a shorter list
      // a petal is drawn without jitter.
      const j = bloom.jitter[jitterFrom + i] ?? { length: 1, angle: 0 };
      const angle = bloom.rotation + offset + i * step + j.angle;
      const length = R * scale * j.length;
      return (
        `<g transform="rotate(${n(angle)})"><path d="${petalPath(bloom.shape, length, half * scale)}" ` +
        `fill="url(#${fill})" stroke="${edge}" stroke-opacity="0.35" stroke-width="2"/>` +
        `<path d="M0,${n(-R * 0.2)} L0,${n(-length * 0.82)}" stroke="${edge}" stroke-opacity="0.18" ` +
        `stroke-width="3" fill="none"/></g>`
      );
    }).join('');
  // Turned by half a step so these petals show in the gaps: eight petals stand 45 degrees apart,
  // and the back ones shift by 22.5.
  const back = bloom.layers === 2 ? layer(1.1, step / 2, `${id}b`, bloom.petals) : '';
  const front = layer(bloom.layers === 2 ? 0.86 : 1, 0, `${id}p`, 0);
  // Seeds on the golden angle, as sunflower and daisy discs grow them.
  const c = bloom.centreRadius;
  const seedCount = Math.round(c * 0.9);
  const seedColour = hsl(shade(bloom.centre, -22));
  const seeds = Array.from({ length: seedCount }, (_, k) => {
    // The square root spreads the seeds evenly over the disc's area instead of crowding the
    // middle, and the factor 0.88 keeps their centres inside the rim.
    const r = c * 0.88 * Math.sqrt((k + 0.5) / seedCount);
    const a = k * 2.39996323;
    return `<circle cx="${n(r * Math.cos(a))}" cy="${n(r * Math.sin(a))}" r="${n(Math.max(1.5, c * 0.045))}"/>`;
  }).join('');
  return (
    `<defs>${defs}</defs><g transform="translate(${n(bloom.x)},${n(bloom.y)})">${back}${front}` +
    `<circle r="${n(c)}" fill="url(#${id}c)"/><g fill="${seedColour}" fill-opacity="0.55">${seeds}</g></g>`
  );
}

/** Point and tangent of a quadratic Bézier at t. */
function quadratic(
  p0: readonly [number, number],
  p1: readonly [number, number],
  p2: readonly [number, number],
  t: number,
): { x: number; y: number; angle: number } {
  const u = 1 - t;
  const x = u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0];
  const y = u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1];
  // The curve's derivative gives its direction. With y growing downwards, a stem running straight
  // down has an angle of 90.
  const dx = 2 * u * (p1[0] - p0[0]) + 2 * t * (p2[0] - p1[0]);
  const dy = 2 * u * (p1[1] - p0[1]) + 2 * t * (p2[1] - p1[1]);
  return { x, y, angle: (Math.atan2(dy, dx) * 180) / Math.PI };
}

function stemSvg(plan: FlowerPlan): string {
  const { main, stem, stemColour } = plan;
  const p0 = [main.x, main.y] as const;
  const p1 = [stem.controlX, stem.controlY] as const;
  // The foot lies 40 below the canvas, so the round cap, at most 17 in radius, stays out of sight.
  const p2 = [stem.baseX, canvas.height + 40] as const;
  const leafFill = hsl(shade(stemColour, 8));
  const rib = hsl(shade(stemColour, -10));
  const leaves = plan.leaves
    .map((leaf) => {
      const at = quadratic(p0, p1, p2, leaf.t);
      // The stem runs downwards; a leaf grows up and out from it.
      const angle =
        leaf.side === 1 ? at.angle - 180 + 90 - leaf.lift : at.angle - 180 - 90 + leaf.lift;
      const l = leaf.length;
      const w = leaf.width;
      return (
        `<g transform="translate(${n(at.x)},${n(at.y)}) rotate(${n(angle + 90)})">` +
        `<path d="M0,0 Q${n(l * 0.45)},${n(-w)} ${n(l)},0 Q${n(l * 0.5)},${n(w)} 0,0Z" fill="${leafFill}"/>` +
        `<path d="M0,0 Q${n(l * 0.5)},${n(-w * 0.12)} ${n(l * 0.92)},0" stroke="${rib}" stroke-width="3" fill="none"/></g>`
      );
    })
    .join('');
  return (
    `<path d="M${n(p0[0])},${n(p0[1])} Q${n(p1[0])},${n(p1[1])} ${n(p2[0])},${n(p2[1])}" ` +
    `stroke="${hsl(stemColour)}" stroke-width="${n(stem.width)}" stroke-linecap="round" fill="none"/>${leaves}`
  );
}

/**
 * The foot moves by a third of the bend and ends below the canvas. The minimum width of 6 takes
 * effect for radii under about 67.
 */
function smallStem(bloom: BloomPlan, colour: Hsl, bend: number): string {
  return (
    `<path d="M${n(bloom.x)},${n(bloom.y)} Q${n(bloom.x + bend)},${n((bloom.y + canvas.height) / 2)} ` +
    `${n(bloom.x + bend / 3)},${n(canvas.height + 20)}" stroke="${hsl(colour)}" ` +
    `stroke-width="${n(Math.max(6, bloom.radius * 0.09))}" fill="none"/>`
  );
}

export function flowerSvg(plan: FlowerPlan): string {
  const { width: W, height: H } = canvas;
  // The gradient line passes through the middle of the canvas; at 0 degrees it runs from x 0 to x
  // 1 at half height.
  const a = (plan.backgroundAngle * Math.PI) / 180;
  const gx = Math.cos(a) / 2;
  const gy = Math.sin(a) / 2;
  // Three colours land at 0, 0.5 and 1. At least two are needed, as a single one would divide 0 by
  // 0.
  const bgStops = plan.background
    .map((c, i) => `<stop offset="${n(i / (plan.background.length - 1))}" stop-color="${hsl(c)}"/>`)
    .join('');
  // Opacity keeps two decimals because n would flatten the range 0.06 to 0.24 to 0.1 or 0.2.
  const bokeh = plan.bokeh
    .map(
      (b) =>
        `<circle cx="${n(b.x)}" cy="${n(b.y)}" r="${n(b.r)}" fill="${hsl(b.colour)}" fill-opacity="${String(Math.round(b.opacity * 100) / 100)}"/>`,
    )
    .join('');
  const grass = plan.grass
    .map(
      (g) =>
        `<path d="M${n(g.x - g.width)},${H} Q${n(g.x + g.bend / 2)},${n(H - g.height / 2)} ${n(g.x + g.bend)},${n(H - g.height)} ` +
        `Q${n(g.x + g.bend / 2 + g.width / 2)},${n(H - g.height / 2)} ${n(g.x + g.width)},${H}Z" fill="${hsl(g.colour)}"/>`,
    )
    .join('');
  // Stems bend by 60 to alternate sides, the first to the left, and each bloom is painted over the
  // top of its own stem.
  const small = plan.small
    .map(
      // Side blooms a touch faded, so they sit behind the main one.
      (b, i) =>
        `<g opacity="0.88">${smallStem(b, plan.stemColour, (i % 2 ? 1 : -1) * 60)}${bloomSvg(b, `s${i}`)}</g>`,
    )
    .join('');
  // SVG paints in document order: the main bloom comes after stem and grass to cover the stem's
  // end, and the vignette comes last to darken the edges of everything.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="bg" x1="${n(0.5 - gx)}" y1="${n(0.5 - gy)}" x2="${n(0.5 + gx)}" y2="${n(0.5 + gy)}">${bgStops}</linearGradient>` +
    `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.38"/></radialGradient>` +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>${bokeh}${small}${stemSvg(plan)}${grass}` +
    `${bloomSvg(plan.main, 'm')}<rect width="${W}" height="${H}" fill="url(#vignette)"/></svg>`
  );
}
