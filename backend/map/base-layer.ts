import type { LatLng, Street, townPlan } from '../data/places';

type Plan = ReturnType<typeof townPlan>;

/** The tint of each zip area's districts. */
const AREA_TINTS: Record<string, string> = {
  '43101': '#f6e7d2',
  '43105': '#e4efd9',
  '43108': '#e2e9f3',
  '43112': '#efe2ec',
};

/** Width of the drawing; its height follows from the town's shape. */
const WIDTH = 2400;

/** Text for an SVG document, with the characters that markup gives a meaning escaped. */
const xml = (text: string) =>
  text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The base layer of the demo map, drawn from the demo data: districts tinted by zip area, the
 * river, and every street with its name. Placed by the page over the plan's bounds.
 */
export function baseLayerSvg(plan: Plan, streets: Street[]): string {
  const [[south, west], [north, east]] = plan.bounds;
  // Degrees of longitude are shorter than those of latitude by the cosine of the latitude.
  const aspect =
    ((north - south) / (east - west)) * (1 / Math.cos((((north + south) / 2) * Math.PI) / 180));
  const height = Math.round(WIDTH * aspect);
  const x = (longitude: number) => ((longitude - west) / (east - west)) * WIDTH;
  const y = (latitude: number) => ((north - latitude) / (north - south)) * height;
  const n = (value: number) => value.toFixed(1);
  const point = ([latitude, longitude]: LatLng) => `${n(x(longitude))},${n(y(latitude))}`;
  const box = ([[s, w], [top, e]]: readonly [LatLng, LatLng], attributes: string) =>
    `<rect x="${n(x(w))}" y="${n(y(top))}" width="${n(x(e) - x(w))}" height="${n(y(s) - y(top))}" ${attributes}/>`;

  const districts = plan.districts.map((district) => {
    const [[s, w], [top, e]] = district.bounds;
    const middle = n(x((w + e) / 2));
    return [
      box(district.bounds, `fill="${AREA_TINTS[district.plz]}" stroke="#c9c2b6" stroke-width="4"`),
      `<text class="district" x="${middle}" y="${n(y(top))}" dy="70">${xml(district.name)}</text>`,
      `<text class="zip" x="${middle}" y="${n(y(s))}" dy="-30">${xml(district.plz)}</text>`,
    ].join('');
  });
  const courses = streets.map((street) => street.path.map(point).join(' '));
  const labels = streets.map((street) => {
    const [[lat1, lng1], , [lat2, lng2]] = street.path;
    const [x1, y1, x2, y2] = [x(lng1), y(lat1), x(lng2), y(lat2)];
    const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
    // Text reads from left to right, or upwards.
    const upright = angle > 90 || angle <= -90 ? angle + 180 : angle;
    const [lx, ly] = [(x1 * 3 + x2) / 4, (y1 * 3 + y2) / 4];
    return `<text class="street" transform="translate(${n(lx)} ${n(ly)}) rotate(${n(upright)})" dy="-14">${xml(street.name)}</text>`;
  });

  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${height}" width="${WIDTH}" height="${height}">
<style>
text { font-family: system-ui, sans-serif; text-anchor: middle; }
.district { font-size: 46px; font-weight: 700; fill: #6b6257; opacity: 0.55; letter-spacing: 4px; }
.zip { font-size: 30px; fill: #8b8276; opacity: 0.7; }
.street { font-size: 22px; fill: #3e3f48; paint-order: stroke; stroke: #ffffff; stroke-width: 5px; }
.river { font-size: 34px; font-style: italic; fill: #2e6f9e; letter-spacing: 6px; }
</style>
<rect width="${WIDTH}" height="${height}" fill="#efece6"/>
${districts.join('\n')}
${box(plan.river, 'fill="#9cc9e8"')}
<text class="river" x="${WIDTH / 2}" y="${n(y(plan.river[1][0]))}" dy="60">Kess</text>
<g fill="none" stroke-linecap="round" stroke-linejoin="round">
${courses.map((course) => `<polyline points="${course}" stroke="#b3aa9c" stroke-width="22"/>`).join('\n')}
${courses.map((course) => `<polyline points="${course}" stroke="#ffffff" stroke-width="16"/>`).join('\n')}
</g>
${labels.join('\n')}
</svg>
`;
}
