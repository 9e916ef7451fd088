/**
 * The remote configuration ("setup/fetchData"): colour schemes, map settings, switches, version,
 * texts and, for a signed-in passenger, the passenger's own record. A token we do not know gets
 * the public configuration with status 401, as the service does for an expired session.
 * Scenario: `versionName`, `updateLinks` (list of URLs), `themeColors` ({light?, dark?} of role -> text),
 * `style` (feature switches laid over the fixture's).
 */
import type { FastifyRequest } from 'fastify';
import config from '../../fixtures/config.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, passengerOf } from '../context';
import type { Passenger } from '../state';
import { tilePathTemplate } from './tiles';

type Scheme = Record<string, string>;

function requestedServices(body: Record<string, unknown>): string[] | undefined {
  const { applicationName, service } = body;
  if (typeof applicationName !== 'string') return undefined;
  if (!Array.isArray(service) || !service.every((s) => typeof s === 'string')) return undefined;
  return service;
}

/** The tile template as an absolute address on this back end, as the client loads it. */
function tileTemplate(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/${tilePathTemplate}`;
}

function themes(ctx: BackendContext): { dark: Scheme; light: Scheme } {
  const changes = (ctx.control.scenario.themeColors ?? {}) as { light?: Scheme; dark?: Scheme };
  return {
    dark: { ...config.appInfo.themInfo.dark, ...changes.dark },
    light: { ...config.appInfo.themInfo.light, ...changes.light },
  };
}

function passengerRecord(passenger: Passenger | undefined) {
  if (!passenger) {
    return { user: '', userId: '', remove: 0, tokens: [], status: false };
  }
  return {
    user: passenger.mobile,
    userId: passenger.id,
    remove: 0,
    tokens: passenger.pushTokens ?? [],
    status: true,
    profile: {
      id: passenger.id,
      createdDate: '2024-03-20T08:30:00.000Z',
      name: passenger.name,
      family: passenger.family,
      gender: 0,
      age: 0,
      avatar: passenger.avatar,
    },
  };
}

function wallet(passenger: Passenger) {
  return {
    amount: passenger.walletBalance,
    blocked: 0,
    walletId: `wallet-${passenger.id}`,
    available: Math.max(passenger.walletBalance, 0),
  };
}

function configurationAnswer(
  ctx: BackendContext,
  request: FastifyRequest,
  passenger: Passenger | undefined,
  services: readonly string[],
) {
  const scenario = ctx.control.scenario;
  const links = Array.isArray(scenario.updateLinks) ? (scenario.updateLinks as unknown[]) : [];
  return {
    ...passengerRecord(passenger),
    projectName: config.projectName,
    projectId: config.projectId,
    ...(passenger ? { userWallet: wallet(passenger) } : {}),
    mapInfo: { ...config.mapInfo, api: tileTemplate(request) },
    appInfo: {
      name: config.appInfo.name,
      versionName: String(scenario.versionName ?? '1.1.0'),
      applicationName: config.appInfo.applicationName,
      updateLink: links.map((linkUrl) => ({ title: 'دریافت نسخه جدید', icon: '', linkUrl: String(linkUrl) })),
      notificationInfo: config.appInfo.notificationInfo,
      themInfo: themes(ctx),
      style: { ...config.appInfo.style, ...(scenario.style as Record<string, boolean> | undefined) },
    },
    // The blocks asked for, in the order asked.
    info: services.flatMap((service) => config.info.filter((block) => block.service === service)),
  };
}

export function registerSetupRoutes(ctx: BackendContext): void {
  ctx.app.post('/setup/fetchData', async (request, reply) => {
    const services = requestedServices(bodyOf(request));
    if (!services) return reply.code(422).send(messageBody('درخواست نامعتبر است'));
    const passenger = passengerOf(ctx, request);
    const answer = configurationAnswer(ctx, request, passenger, services);
    const sentToken = typeof request.headers.authorization === 'string';
    return reply.code(sentToken && !passenger ? 401 : 200).send(answer);
  });
}
