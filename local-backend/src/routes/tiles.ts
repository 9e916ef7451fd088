/** Simple generated map tiles, since no public tile server is reachable. */
import type { BackendContext } from '../context';

/**
 * Relative, without a leading slash, so it is resolved against a base URL; its z/x/y shape has to
 * stay in step with the route registered below.
 */
export const tilePathTemplate = 'tiles/{z}/{x}/{y}.png';

export function registerTileRoutes(ctx: BackendContext): void {
  ctx.app.get('/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    const [zi, xi, yi] = [z, x, y].map((v) => Number.parseInt(v, 10));
    // Text without leading digits parses to NaN, which fails the integer test, so it gets the same
    // 400 as a negative number.
    if (![zi, xi, yi].every((v) => Number.isInteger(v) && (v as number) >= 0)) {
      return reply.code(400).send({ status: false, message: ['کاشی نامعتبر'] });
    }
    reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(tileSvg(zi as number, xi as number, yi as number));
  });
}

function tileSvg(z: number, x: number, y: number): string {
  // Stays within 232 to 247, so neighbouring tiles differ slightly but remain light: x=1, y=2
  // gives 33 % 16 = 1, hence 233.
  const shade = 232 + ((x * 7 + y * 13) % 16);
  // For x=1, y=2 the sum is 65, divisible by 5, so that tile gets a park.
  const park = (x * 31 + y * 17) % 5 === 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="rgb(${shade},${shade},${shade - 6})"/>
${park ? '<rect x="40" y="150" width="90" height="70" rx="8" fill="#cfe8c4"/>' : ''}
<path d="M0 ${64 + (x % 3) * 40} H256 M${70 + (y % 3) * 40} 0 V256" stroke="#ffffff" stroke-width="10"/>
<path d="M0 ${200 - (y % 2) * 30} L256 ${150 + (x % 2) * 60}" stroke="#f6d98a" stroke-width="7"/>
<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#d8d8d8"/>
<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#a0a0a0">${z}/${x}/${y}</text>
</svg>`;
}
