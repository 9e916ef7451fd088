/**
 * Frequently asked questions: parent "0" lists the categories, a category's id its questions.
 * Answers name their charset (UTF-8); a raw-body override can send one without it.
 */
import information from '../../fixtures/information.json' with { type: 'json' };
import { type BackendContext, messageBody } from '../context';

export function registerFaqRoutes(ctx: BackendContext): void {
  ctx.app.get('/faq/list/', async (request, reply) => {
    const { faq, parentId } = request.query as { faq?: string; parentId?: string };
    if (faq === undefined || parentId === undefined) {
      return reply
        .code(400)
        .header('content-type', 'application/json; charset=utf-8')
        .send(messageBody('پارامترها ناقص است'));
    }
    const questions = information.faqQuestions as Record<
      string,
      { id: string; title: string; context: string }[]
    >;
    const answer = parentId === '0' ? information.faqCategories : (questions[parentId] ?? []);
    return reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(answer));
  });
}
