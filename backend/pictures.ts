/*
 * Draws the demo pictures from plain shapes on a canvas and returns them as PNG files.
 * `renderPicture` makes a canvas and a random source from the recipe, then hands both to the
 * drawing function for the recipe's kind, which may call smaller helpers for sky, windows, trees
 * or furniture. Shapes are painted from back to front, so later calls cover earlier ones. The
 * random source is shared along the way, so adding, removing or moving a draw changes what comes
 * after it in pictures with the same seed. Coordinates start at the top left and y grows
 * downwards.
 */
import { Canvas, type Color, hex, hsl, shade } from './canvas';
import { createRandom, type Random } from './random';

/** What a room picture shows besides walls, floor and window. */
export type RoomVariant = 'sofa' | 'bed' | 'kitchen' | 'bath' | 'balcony' | 'hall';
/** The motif of an article picture. */
export type ArticleMotif = 'water' | 'energy' | 'waste' | 'home' | 'heat';

/** How to draw one picture; the same description always gives the same PNG. */
export type PictureRecipe = { width: number; height: number; seed: string } & (
  | { kind: 'house' | 'plan' }
  | { kind: 'room'; variant: RoomVariant }
  | { kind: 'logo' | 'can'; color: string }
  | { kind: 'article'; motif: ArticleMotif }
);

const WHITE: Color = [255, 255, 255];
const GLASS: Color = [200, 226, 242];

/**
 * Fills the canvas from the top down to `bottom` and sets clouds in the upper part, at most 40% of
 * the way down. Callers paint it first, as the backdrop.
 */
function sky(canvas: Canvas, random: Random, bottom: number) {
  const hue = random.int(195, 220);
  canvas.gradient(hsl(hue, 0.65, 0.62), hsl(hue, 0.55, 0.9), 0, bottom);
  const { width, height } = canvas;
  for (let cloud = 0; cloud < random.int(1, 3); cloud++) {
    const x = random.int(0, width);
    const y = random.int(height * 0.05, bottom * 0.4);
    const size = random.int(height * 0.04, height * 0.07);
    // A cloud is three overlapping circles in a row, the middle one raised by 0.3 of its radius.
    [-1.2, 0, 1.1].forEach((offset, i) =>
      canvas.circle(x + offset * size, y + (i === 1 ? -size * 0.3 : 0), size, WHITE, 0.85),
    );
  }
}

/**
 * `x` and `y` are the corner of the glass, not of the frame, which reaches 6 pixels further on
 * each side. A caller has to leave room for it.
 */
function window(canvas: Canvas, x: number, y: number, width: number, height: number) {
  canvas.rect(x - 6, y - 6, width + 12, height + 12, WHITE);
  canvas.rect(x, y, width, height * 0.5, shade(GLASS, -0.05));
  canvas.rect(x, y + height * 0.5, width, height * 0.5, GLASS);
  // The bars are 6 pixels thick and start 3 before the middle, which centres them on the glass.
  canvas.rect(x + width / 2 - 3, y, 6, height, WHITE);
  canvas.rect(x, y + height / 2 - 3, width, 6, WHITE);
}

/**
 * `x` is the middle of the trunk and `ground` the y of its foot. The crown reaches 2.1 times
 * `size` above the ground: its highest circle is centred at 1.5 with a radius of 0.6.
 */
function tree(canvas: Canvas, random: Random, x: number, ground: number, size: number) {
  canvas.rect(x - size * 0.08, ground - size * 1.2, size * 0.16, size * 1.2, [110, 78, 52]);
  const green = hsl(random.int(95, 135), 0.45, 0.38);
  canvas.circle(x, ground - size * 1.5, size * 0.6, green);
  canvas.circle(x - size * 0.35, ground - size * 1.2, size * 0.45, shade(green, -0.1));
  canvas.circle(x + size * 0.35, ground - size * 1.25, size * 0.45, shade(green, 0.1));
}

function drawHouse(canvas: Canvas, random: Random) {
  const { width, height } = canvas;
  const ground = height * 0.8;
  sky(canvas, random, ground);
  canvas.circle(
    width * (0.75 + random.next() * 0.15),
    height * 0.16,
    height * 0.07,
    [255, 214, 102],
  );
  canvas.gradient(hsl(110, 0.4, 0.5), hsl(110, 0.45, 0.38), ground, height);
  const left = width * (0.15 + random.next() * 0.15);
  const facadeWidth = width * (0.45 + random.next() * 0.15);
  const floors = random.int(3, 5);
  // The floors share the space between 30% of the height and the ground, so the roof line stays
  // put however many there are. At a height of 600 the ground is at 480 and the span is 300: four
  // floors get 75 each, five get 60, and `top` is 180 in both cases.
  const floorHeight = (ground - height * 0.3) / floors;
  const top = ground - floors * floorHeight;
  const facade = hsl(random.int(0, 360), 0.3, 0.8);
  canvas.rect(left, top, facadeWidth, ground - top, facade);
  // Either a pitched roof that overhangs by 15 pixels on both sides or a flat edge in a darker
  // tone of the facade. Only the pitched one draws a further random number, for its hue.
  if (random.chance(0.5)) {
    canvas.polygon(
      [
        [left - 15, top],
        [left + facadeWidth / 2, top - height * 0.16],
        [left + facadeWidth + 15, top],
      ],
      hsl(random.int(0, 25), 0.5, 0.4),
    );
  } else {
    canvas.rect(left - 8, top - 14, facadeWidth + 16, 14, shade(facade, -0.35));
  }
  const columns = random.int(3, 5);
  const cell = facadeWidth / columns;
  for (let floor = 0; floor < floors; floor++) {
    for (let column = 0; column < columns; column++) {
      // Floors count from the top, so the last one is at ground level. With an even number of
      // columns the door sits right of the middle: 4 columns give column 2.
      const isDoor = floor === floors - 1 && column === Math.floor(columns / 2);
      // A quarter of the cell is left free on each side of an opening that is half a cell wide.
      const x = left + column * cell + cell * 0.25;
      const y = top + floor * floorHeight + floorHeight * 0.22;
      // The door reaches down to the ground, while a window takes half the height of its floor.
      if (isDoor) canvas.rect(x, y, cell * 0.5, ground - y, shade(facade, -0.55));
      else window(canvas, x, y, cell * 0.5, floorHeight * 0.5);
    }
  }
  tree(canvas, random, left + facadeWidth + width * 0.12, ground + 10, height * 0.12);
}

/**
 * `floor` is the y at which the wall meets the floor, and the pieces are measured upwards from it.
 * The accent hue is drawn before the variant is looked at, so each variant uses up the same one
 * draw. A balcony does not get here, as `drawRoom` returns before the call.
 */
function furniture(canvas: Canvas, random: Random, variant: RoomVariant, floor: number) {
  const { width, height } = canvas;
  const accent = hsl(random.int(0, 360), 0.45, 0.5);
  if (variant === 'sofa') {
    const x = width * 0.08;
    const w = width * 0.42;
    // The back ends at 0.12 of the height above the floor line and the seat starts at 0.14, so
    // they overlap and no wall shows between them. The arms come last and cover both ends.
    canvas.rect(x, floor - height * 0.24, w, height * 0.12, shade(accent, -0.1));
    canvas.rect(x, floor - height * 0.14, w, height * 0.1, accent);
    canvas.rect(x - 14, floor - height * 0.18, 28, height * 0.14, shade(accent, -0.2));
    canvas.rect(x + w - 14, floor - height * 0.18, 28, height * 0.14, shade(accent, -0.2));
    canvas.circle(x + w * 0.3, floor - height * 0.18, height * 0.04, shade(accent, 0.5));
    canvas.rect(x + w + 40, floor - height * 0.1, width * 0.14, height * 0.02, [120, 90, 60]);
  } else if (variant === 'bed') {
    const x = width * 0.1;
    const w = width * 0.45;
    canvas.rect(x, floor - height * 0.26, 20, height * 0.26, [120, 90, 60]);
    canvas.rect(x, floor - height * 0.12, w, height * 0.1, [150, 112, 76]);
    canvas.rect(x + 20, floor - height * 0.17, w - 20, height * 0.07, WHITE);
    // The blanket starts at 30% of the bed's length, which leaves the sheet bare at the head end
    // for the pillow.
    canvas.rect(x + w * 0.3, floor - height * 0.18, w * 0.7, height * 0.08, accent);
    canvas.circle(x + 60, floor - height * 0.19, height * 0.035, [240, 240, 236]);
  } else if (variant === 'kitchen') {
    const top = floor - height * 0.22;
    canvas.rect(0, top, width * 0.55, height * 0.22, shade(accent, 0.55));
    canvas.rect(0, top - 10, width * 0.57, 12, [90, 90, 96]);
    // Five doors of 11% of the width fill the 55% of the cupboard exactly, each inset by 8 pixels
    // on both sides.
    for (let door = 0; door < 5; door++) {
      canvas.rect(
        door * width * 0.11 + 8,
        top + 12,
        width * 0.11 - 16,
        height * 0.18,
        shade(accent, 0.7),
      );
    }
    // The wall cupboard ends at 45% of the width and the worktop at 57%, both short of the window
    // that `drawRoom` puts at 60%.
    canvas.rect(0, height * 0.1, width * 0.45, height * 0.16, shade(accent, 0.6));
    canvas.circle(width * 0.15, top - 14, 14, [60, 60, 64]);
    canvas.circle(width * 0.24, top - 14, 14, [60, 60, 64]);
  } else if (variant === 'bath') {
    // Lines every 40 pixels in both directions form the tiles. They are drawn before the tub so
    // that it covers them.
    for (let y = floor - height * 0.35; y < floor; y += 40)
      canvas.rect(0, y, width, 2, [210, 214, 220]);
    for (let x = 0; x < width; x += 40)
      canvas.rect(x, floor - height * 0.35, 2, height * 0.35, [210, 214, 220]);
    canvas.rect(width * 0.08, floor - height * 0.16, width * 0.42, height * 0.14, WHITE);
    // Circles with half the tub's height as radius, centred on its two ends, round it off.
    canvas.circle(width * 0.08, floor - height * 0.09, height * 0.07, WHITE);
    canvas.circle(width * 0.5, floor - height * 0.09, height * 0.07, WHITE);
    canvas.circle(width * 0.3, height * 0.25, height * 0.09, shade(GLASS, 0.3));
  } else if (variant === 'hall') {
    const x = width * 0.15;
    canvas.rect(x, floor - height * 0.55, width * 0.16, height * 0.55, shade(accent, -0.3));
    canvas.circle(x + width * 0.13, floor - height * 0.27, 7, [230, 200, 120]);
  }
}

/**
 * Paints wall, floor, window and wall picture before the furniture, which has to stand in front of
 * them. The balcony is a scene of its own outdoors and shares none of these steps.
 */
function drawRoom(canvas: Canvas, random: Random, variant: RoomVariant) {
  const { width, height } = canvas;
  const floor = height * 0.72;
  if (variant === 'balcony') {
    sky(canvas, random, floor);
    // The blocks are 70 wide but start 50 to 90 apart, so some overlap and others leave a strip of
    // sky. They reach below the floor line, since even the tallest begins 140 above it and is 200
    // high; the balcony floor painted next hides that part.
    for (let x = 0; x < width; x += random.int(50, 90)) {
      canvas.rect(x, floor - random.int(40, 140), 70, 200, hsl(random.int(0, 40), 0.15, 0.7));
    }
    canvas.gradient([170, 170, 165], [140, 140, 135], floor, height);
    canvas.rect(0, floor - height * 0.25, width, 10, [70, 70, 76]);
    for (let x = 10; x < width; x += 36)
      canvas.rect(x, floor - height * 0.25, 5, height * 0.25, [70, 70, 76]);
    // The range runs past 360 to take in the reds on both sides of 0: a draw of 370 becomes hue
    // 10.
    const flower = hsl(random.int(300, 380) % 360, 0.6, 0.6);
    for (const x of [width * 0.2, width * 0.7]) {
      canvas.rect(x - 25, floor, 50, 40, [170, 90, 60]);
      canvas.circle(x, floor - 10, 30, hsl(120, 0.4, 0.4));
      canvas.circle(x + 12, floor - 20, 10, flower);
    }
    return;
  }
  const wall = hsl(random.int(0, 360), 0.25, 0.86);
  canvas.gradient(wall, shade(wall, -0.08), 0, floor);
  canvas.gradient(hsl(30, 0.4, 0.58), hsl(28, 0.42, 0.45), floor, height);
  for (let y = floor + 24; y < height; y += 30) canvas.rect(0, y, width, 2, hsl(28, 0.4, 0.4));
  canvas.rect(0, floor - 8, width, 10, WHITE);
  // The bath goes without a window; `furniture` puts a pale circle on its wall instead.
  if (variant !== 'bath') window(canvas, width * 0.6, height * 0.12, width * 0.26, height * 0.38);
  if (variant === 'sofa' || variant === 'bed') {
    // The white frame shows as a border of 1% of the width and 1.5% of the height around the
    // picture drawn into it.
    canvas.rect(width * 0.18, height * 0.14, width * 0.2, height * 0.18, WHITE);
    canvas.rect(
      width * 0.19,
      height * 0.155,
      width * 0.18,
      height * 0.15,
      hsl(random.int(0, 360), 0.4, 0.65),
    );
  }
  furniture(canvas, random, variant, floor);
  const pot = width * 0.93;
  canvas.rect(pot - 20, floor - 30, 40, 36, [180, 100, 70]);
  canvas.circle(pot, floor - 55, 32, hsl(random.int(100, 140), 0.45, 0.38));
}

/**
 * Divides the area within a 40 pixel margin into two rooms on the left, one above the other, and
 * one on the right over the full height. `split` and `middle` are where the inner walls run.
 */
function drawPlan(canvas: Canvas, random: Random) {
  const { width, height } = canvas;
  canvas.gradient([250, 250, 247], [244, 244, 240]);
  const wall: Color = [60, 62, 70];
  const [left, top, right, bottom] = [40, 40, width - 40, height - 40];
  const split = random.int(width * 0.35, width * 0.6);
  const middle = random.int(height * 0.4, height * 0.6);
  const rooms: [number, number, number, number][] = [
    [left, top, split, middle],
    [left, middle, split, bottom],
    [split, top, right, bottom],
  ];
  rooms.forEach(([x1, y1, x2, y2]) =>
    canvas.rect(x1, y1, x2 - x1, y2 - y1, hsl(random.int(20, 60), 0.3, 0.9)),
  );
  // Walls come after the room fills and cover their seams. The outer ones lie 8 pixels inward from
  // the outline, while the inner ones are centred on their line, hence the 4.
  for (const [x, y, w, h] of [
    [left, top, right - left, 8],
    [left, bottom - 8, right - left, 8],
    [left, top, 8, bottom - top],
    [right - 8, top, 8, bottom - top],
    [split - 4, top, 8, bottom - top],
    [left, middle - 4, split - left, 8],
  ]) {
    canvas.rect(x, y, w, h, wall);
  }
  // Doorways are gaps painted over the walls in the background's colour, so they have to follow
  // them. This one joins the lower left room to the right one, the next joins the two on the left.
  // At a height of 600, `middle` is at most 360, so this gap ends by 470, well above the bottom
  // wall at 552.
  canvas.rect(split - 4, middle + 40, 8, 70, [250, 250, 247]);
  canvas.rect(left + 60, middle - 4, 70, 8, [250, 250, 247]);
}

/**
 * The emblem takes up a square as wide as the picture is high, and the two bars standing for text
 * start right after it. The longer bar can be 110 wide, so the picture has to be at least that
 * much wider than high.
 */
function drawLogo(canvas: Canvas, random: Random, color: Color) {
  const { height } = canvas;
  canvas.gradient(WHITE, [246, 246, 246]);
  const cx = height / 2;
  canvas.circle(cx, cx, height * 0.34, color);
  const r = height * 0.18;
  // Either a small house, made of a triangle on a rectangle, or a ring with a dot in the logo's
  // colour.
  if (random.chance(0.5)) {
    canvas.polygon(
      [
        [cx - r, cx],
        [cx, cx - r],
        [cx + r, cx],
      ],
      WHITE,
    );
    canvas.rect(cx - r * 0.7, cx, r * 1.4, r * 0.9, WHITE);
  } else {
    canvas.circle(cx, cx, r, WHITE);
    canvas.circle(cx, cx, r * 0.5, color);
  }
  const textLeft = height * 1.0;
  canvas.rect(textLeft, height * 0.32, random.int(90, 110), height * 0.14, [60, 62, 70]);
  canvas.rect(textLeft, height * 0.56, random.int(55, 85), height * 0.1, color);
}

/**
 * Takes no random source, so the seed has no effect: cans of the same size and colour look the
 * same.
 */
function drawCan(canvas: Canvas, color: Color) {
  const { width, height } = canvas;
  canvas.gradient([248, 248, 248], [232, 232, 232]);
  const top = height * 0.22;
  const bottom = height * 0.86;
  canvas.polygon(
    [
      [width * 0.22, top],
      [width * 0.78, top],
      [width * 0.72, bottom],
      [width * 0.28, bottom],
    ],
    color,
  );
  // The lid is wider than the body and reaches 1% of the height below its upper edge, so no gap
  // shows between them.
  canvas.rect(width * 0.18, top - height * 0.06, width * 0.64, height * 0.07, shade(color, -0.25));
  canvas.rect(width * 0.42, top - height * 0.1, width * 0.16, height * 0.04, shade(color, -0.35));
  canvas.rect(width * 0.36, height * 0.42, width * 0.28, height * 0.14, shade(color, 0.35));
  canvas.circle(width * 0.32, bottom + 4, height * 0.05, [45, 45, 48]);
  canvas.circle(width * 0.68, bottom + 4, height * 0.05, [45, 45, 48]);
}

/**
 * Draws around the centre `cx`, `cy`, with each measure a share of `size`. The last branch draws
 * the house and takes in whatever the others do not name.
 */
function drawMotif(canvas: Canvas, motif: ArticleMotif, cx: number, cy: number, size: number) {
  const blue: Color = [40, 130, 200];
  if (motif === 'water') {
    canvas.circle(cx, cy + size * 0.25, size * 0.45, blue);
    // The triangle gives the drop its tip. Its base lies slightly above the circle's centre, where
    // the circle is about 0.44 of `size` wide to each side, so the 0.43 of the triangle meets the
    // round part almost without a step. The flame below is built in the same way.
    canvas.polygon(
      [
        [cx - size * 0.43, cy + size * 0.15],
        [cx, cy - size * 0.65],
        [cx + size * 0.43, cy + size * 0.15],
      ],
      blue,
    );
    canvas.circle(cx - size * 0.15, cy + size * 0.2, size * 0.1, shade(blue, 0.6));
  } else if (motif === 'energy') {
    // The corners follow the outline of the bolt in turn; another order would make its edges
    // cross.
    canvas.polygon(
      [
        [cx + size * 0.1, cy - size * 0.7],
        [cx - size * 0.4, cy + size * 0.1],
        [cx - size * 0.02, cy + size * 0.1],
        [cx - size * 0.12, cy + size * 0.7],
        [cx + size * 0.4, cy - size * 0.12],
        [cx + size * 0.02, cy - size * 0.12],
      ],
      [245, 180, 30],
    );
  } else if (motif === 'heat') {
    canvas.circle(cx, cy + size * 0.2, size * 0.42, [230, 90, 40]);
    canvas.polygon(
      [
        [cx - size * 0.4, cy + size * 0.1],
        [cx, cy - size * 0.7],
        [cx + size * 0.4, cy + size * 0.1],
      ],
      [230, 90, 40],
    );
    canvas.circle(cx, cy + size * 0.3, size * 0.2, [250, 200, 60]);
  } else if (motif === 'waste') {
    canvas.polygon(
      [
        [cx - size * 0.4, cy - size * 0.4],
        [cx + size * 0.4, cy - size * 0.4],
        [cx + size * 0.32, cy + size * 0.6],
        [cx - size * 0.32, cy + size * 0.6],
      ],
      [70, 140, 80],
    );
    canvas.rect(cx - size * 0.48, cy - size * 0.58, size * 0.96, size * 0.14, [50, 105, 60]);
  } else {
    canvas.polygon(
      [
        [cx - size * 0.6, cy],
        [cx, cy - size * 0.6],
        [cx + size * 0.6, cy],
      ],
      [200, 80, 60],
    );
    canvas.rect(cx - size * 0.42, cy, size * 0.84, size * 0.6, [240, 230, 215]);
    canvas.rect(cx - size * 0.1, cy + size * 0.25, size * 0.2, size * 0.35, [120, 80, 60]);
  }
}

function drawArticle(canvas: Canvas, random: Random, motif: ArticleMotif) {
  const { width, height } = canvas;
  sky(canvas, random, height);
  const hue = random.int(80, 150);
  // Three ranges of hills from back to front. Each starts 12% of the height lower and is darker
  // than the one before, which it partly covers.
  for (let layer = 0; layer < 3; layer++) {
    const base = height * (0.55 + layer * 0.12);
    const phase = random.next() * Math.PI * 2;
    const wave = 18 + random.int(0, 25);
    // The outline starts in the bottom left corner and ends in the bottom right one, so that
    // closing it fills everything below the wave.
    const points: [number, number][] = [[0, height]];
    // One point every 20 pixels. A width divisible by 20 puts the last on the right edge: 800
    // gives 41 points, from 0 to 800.
    for (let x = 0; x <= width; x += 20) {
      // Dividing by a larger number for each layer makes the waves longer towards the front, from
      // about 754 pixels to about 1257.
      points.push([x, base + Math.sin(x / (120 + layer * 40) + phase) * wave]);
    }
    points.push([width, height]);
    canvas.polygon(points, hsl(hue, 0.4, 0.62 - layer * 0.1));
  }
  const cx = width * (0.3 + random.next() * 0.4);
  const cy = height * 0.42;
  canvas.circle(cx, cy, height * 0.24, WHITE, 0.92);
  // The motif has to fit on the pale disc behind it. Its farthest point, a corner of the bin's
  // lid, lies about 0.75 of `size` from the centre, which is 0.136 of the height against the
  // disc's radius of 0.24.
  drawMotif(canvas, motif, cx, cy, height * 0.18);
}

/** Draws the picture that `recipe` describes, as a PNG file. */
export function renderPicture(recipe: PictureRecipe): Buffer {
  const canvas = new Canvas(recipe.width, recipe.height);
  // Made anew from the seed on each call, so a picture does not depend on those drawn before it.
  const random = createRandom(recipe.seed);
  switch (recipe.kind) {
    case 'house':
      drawHouse(canvas, random);
      break;
    case 'plan':
      drawPlan(canvas, random);
      break;
    case 'room':
      drawRoom(canvas, random, recipe.variant);
      break;
    case 'logo':
      // The recipe holds the colour as text, while the drawing functions work with a `Color`.
      drawLogo(canvas, random, hex(recipe.color));
      break;
    case 'can':
      drawCan(canvas, hex(recipe.color));
      break;
    case 'article':
      drawArticle(canvas, random, recipe.motif);
  }
  return canvas.toPng();
}
