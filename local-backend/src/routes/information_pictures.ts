/**
 * The pictures that the announcements and question categories name under "upload/", drawn here
 * (a coloured card with a simple mark) so that the pages show a picture instead of a broken one.
 */
import { type BackendContext, messageBody } from '../context';

const pictures: Record<string, { colour: string; mark: string }> = {
  'announcements/night.png': { colour: '#283593', mark: '<circle cx="100" cy="50" r="22" fill="#FFF59D"/>' },
  'announcements/wallet.png': {
    colour: '#2E7D32',
    mark: '<rect x="70" y="32" width="60" height="40" rx="8" fill="#C8E6C9"/>',
  },
  'faq/payment.png': {
    colour: '#00838F',
    mark: '<rect x="72" y="34" width="56" height="34" rx="6" fill="#B2EBF2"/>',
  },
  'faq/trips.png': { colour: '#EF6C00', mark: '<path d="M70 70 L100 28 L130 70 Z" fill="#FFE0B2"/>' },
};

export function registerInformationPictureRoutes(ctx: BackendContext): void {
  ctx.app.get('/upload/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    const picture = pictures[`${folder}/${file}`];
    if (!picture) return reply.code(404).send(messageBody('تصویر پیدا نشد'));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=86400')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 112" width="200" height="112"><rect width="200" height="112" fill="${picture.colour}"/>${picture.mark}</svg>`,
      );
  });
}
