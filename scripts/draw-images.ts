// Draws the app's images: simple geometric artwork of our own, rendered to PNG.
// Run with `npx tsx scripts/draw-images.ts`; the output goes to src/assets/img.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;

const NAVY: RGBA = [11, 46, 89, 255];
const BLUE: RGBA = [42, 111, 184, 255];
const PALE: RGBA = [220, 235, 248, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const RED: RGBA = [198, 40, 40, 255];
const GREY: RGBA = [138, 144, 153, 255];

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGBA = [0, 0, 0, 0],
  ) {
    this.png = new PNG({ width, height });
    for (let i = 0; i < width * height; i += 1) this.png.data.set(background, i * 4);
  }

  // Four by four samples per pixel give smooth edges.
  paint(shape: Shape, color: RGBA): this {
    const { width, height, png } = this;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (shape(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        if (!hits) continue;
        const a = (hits / 16) * (color[3] / 255);
        const i = (y * width + x) * 4;
        const da = png.data[i + 3] / 255;
        const outA = a + da * (1 - a);
        for (let c = 0; c < 3; c += 1) {
          png.data[i + c] = Math.round((color[c] * a + png.data[i + c] * da * (1 - a)) / (outA || 1));
        }
        png.data[i + 3] = Math.round(outA * 255);
      }
    }
    return this;
  }

  save(name: string): void {
    writeFileSync(join(out, name), PNG.sync.write(this.png));
  }
}

const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0: number, y0: number, w: number, h: number): Shape => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
const rounded = (x0: number, y0: number, w: number, h: number, r: number): Shape => (x, y) => {
  if (!rect(x0, y0, w, h)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const line = (x1: number, y1: number, x2: number, y2: number, w: number): Shape => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
const polygon = (points: [number, number][]): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** A clipboard with three ticked lines: the app's mark. */
function drawMark(canvas: Canvas, cx: number, cy: number, size: number, board: RGBA, ink: RGBA): void {
  const w = size * 0.62;
  const h = size * 0.8;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2 + size * 0.04;
  canvas.paint(rounded(x0, y0, w, h, size * 0.06), board);
  canvas.paint(rounded(cx - size * 0.14, y0 - size * 0.06, size * 0.28, size * 0.12, size * 0.04), ink);
  for (let row = 0; row < 3; row += 1) {
    const y = y0 + h * (0.3 + row * 0.22);
    const tick = x0 + w * 0.18;
    canvas.paint(line(tick - size * 0.04, y, tick, y + size * 0.04, size * 0.035), ink);
    canvas.paint(line(tick, y + size * 0.04, tick + size * 0.07, y - size * 0.05, size * 0.035), ink);
    canvas.paint(line(x0 + w * 0.42, y, x0 + w * 0.82, y, size * 0.04), ink);
  }
}

const out = join(__dirname, '..', 'src', 'assets', 'img');
mkdirSync(out, { recursive: true });

// Splash: the mark on the title-bar blue, at the proportions of a tall phone.
{
  const c = new Canvas(621, 1104, NAVY);
  c.paint(circle(310.5, 500, 150), BLUE);
  drawMark(c, 310.5, 500, 200, WHITE, NAVY);
  c.paint(rounded(210, 720, 201, 10, 5), PALE);
  c.save('Default-736h.png');
}

// Error: a red warning triangle with an exclamation mark.
{
  const c = new Canvas(240, 240);
  c.paint(polygon([[120, 18], [228, 214], [12, 214]]), RED);
  c.paint(line(120, 80, 120, 150, 22), WHITE);
  c.paint(circle(120, 183, 12), WHITE);
  c.save('error-alert.png');
}

// Logo on the login screen's blue half.
{
  const c = new Canvas(250, 250);
  c.paint(circle(125, 125, 120), WHITE);
  drawMark(c, 125, 125, 170, PALE, BLUE);
  c.save('logo.png');
}

// Brand strip: three rising bars and a rule.
{
  const c = new Canvas(500, 120);
  [0, 1, 2].forEach((i) => c.paint(rounded(20 + i * 44, 80 - i * 22, 32, 30 + i * 22, 6), i === 2 ? BLUE : NAVY));
  c.paint(rounded(170, 52, 310, 16, 8), NAVY);
  c.paint(rounded(170, 82, 220, 10, 5), GREY);
  c.save('orvane.png');
}

// Home tile: a document under a magnifying glass.
{
  const c = new Canvas(400, 400);
  c.paint(rounded(70, 40, 200, 260, 16), PALE);
  for (let i = 0; i < 5; i += 1) c.paint(rounded(100, 80 + i * 38, 140 - (i % 2) * 40, 14, 7), BLUE);
  c.paint(ring(250, 250, 80, 22), NAVY);
  c.paint(line(305, 305, 365, 365, 34), NAVY);
  c.save('browse_procedures_icon.png');
}

// Home tile: downloaded procedures.
{
  const c = new Canvas(200, 200);
  c.paint(line(100, 30, 100, 120, 22), BLUE);
  c.paint(polygon([[55, 95], [145, 95], [100, 145]]), BLUE);
  c.paint(line(35, 130, 35, 165, 16), GREY);
  c.paint(line(165, 130, 165, 165, 16), GREY);
  c.paint(line(35, 165, 165, 165, 16), GREY);
  c.save('download.png');
}

// Home tile: recent procedures.
{
  const c = new Canvas(200, 200);
  c.paint(ring(100, 100, 75, 16), BLUE);
  c.paint(line(100, 100, 100, 55, 14), GREY);
  c.paint(line(100, 100, 135, 120, 14), GREY);
  c.paint(circle(100, 100, 10), BLUE);
  c.save('recent.png');
}

// Home tile: procedures waiting for the user's review (a clipboard with a tick).
{
  const c = new Canvas(200, 200);
  c.paint(rounded(45, 35, 110, 140, 14), GREY);
  c.paint(rounded(57, 47, 86, 116, 8), WHITE);
  c.paint(rounded(72, 22, 56, 26, 8), BLUE);
  c.paint(line(75, 108, 95, 128, 14), BLUE);
  c.paint(line(95, 128, 128, 84, 14), BLUE);
  c.save('review.png');
}

// App icon: the mark on the title-bar blue, full bleed (the stores round the corners themselves).
{
  const c = new Canvas(1024, 1024, NAVY);
  c.paint(circle(512, 512, 400), BLUE);
  drawMark(c, 512, 512, 560, WHITE, NAVY);
  c.save('icon.png');
}

// Android's adaptive icon: the mark alone, inside the middle two thirds that every mask keeps.
{
  const c = new Canvas(1024, 1024);
  c.paint(circle(512, 512, 300), BLUE);
  drawMark(c, 512, 512, 420, WHITE, NAVY);
  c.save('adaptive-icon.png');
}
