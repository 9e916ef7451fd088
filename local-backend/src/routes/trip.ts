/** Trips: the pictures shown while a passenger waits for a driver. */
import type { BackendContext } from '../context';
import { messageBody } from '../context';

const slides = [
  { title: 'سفر امن', alias: 'slider_search', context: '', fileUrl: 'slider/search_1.svg' },
  { title: 'راننده های مجرب', alias: 'slider_search', context: '', fileUrl: 'slider/search_2.svg' },
];

const slideColours: Record<string, string> = { 'search_1.svg': '#3A7BD5', 'search_2.svg': '#F2B705' };

export function registerTripRoutes(ctx: BackendContext): void {
  ctx.app.get('/media/slider', async (request) => {
    const { alias } = request.query as { alias?: string };
    const data = slides.filter((s) => s.alias === alias);
    return { status: true, message: [], count: data.length, data };
  });

  ctx.app.get('/upload/slider/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const colour = slideColours[file];
    if (!colour) return reply.code(404).send(messageBody('تصویر پیدا نشد'));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=86400')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90" width="160" height="90"><rect width="160" height="90" fill="${colour}"/><circle cx="80" cy="45" r="24" fill="#fff" opacity="0.6"/></svg>`,
      );
  });
}
