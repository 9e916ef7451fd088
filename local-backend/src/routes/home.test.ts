import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '#tests/support/backend_client';

const backend = startTestBackend();
const token = 'returning-passenger-token';
const origin = { address: 'a', title: '', phone: '', description: '', location: [35.72, 51.33] };
const destination = { ...origin, location: [35.75, 51.4] };

async function post(path: string, body: unknown, auth = token) {
  const response = await fetch(new URL(path, backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${auth}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function userStatus() {
  const response = await fetch(new URL('logistics/userStatus', backend.url), {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { tripInfo: { id: string } | null; requestInfo: { id: string } | null };
}

const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/** A socket of the "/taxi" channel with the handshake token the app sends; collects acceptances. */
async function listen(handshakeToken: string) {
  const socket = io(`${backend.url}taxi`, {
    transports: ['websocket'],
    query: { token: `Berear ${handshakeToken}` },
  });
  sockets.push(socket);
  const heard: unknown[] = [];
  socket.on('TXI-psg-0000000001_taxi_verify_request', (payload: unknown) => heard.push(payload));
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return heard;
}

const rideNow = (changes: Record<string, unknown> = {}) =>
  post('logistics/request/submit', {
    serviceId: '66b2a1c0d4e5f60718293a01',
    timeRequest: 0,
    origin,
    destination: [destination],
    ...changes,
  });

const acceptNow = async () => (await post('__test/drivers/accept', {})).json as { trips: string[] };

describe('hourly pricing', () => {
  it('prices an hourly order without destinations by its hours', async () => {
    const priced = async (stopTime: number) =>
      (await post('logistics/request/calculate', { origin, destination: null, disposal: true, stopTime }))
        .json;
    const two = (await priced(120)).data as Array<{ priceInfo: { totalPrice: number } }>;
    const three = (await priced(180)).data as Array<{ priceInfo: { totalPrice: number } }>;
    expect(two).toHaveLength(4);
    expect(three[0]?.priceInfo.totalPrice).toBeGreaterThan(two[0]?.priceInfo.totalPrice ?? 0);
  });

  it.each([
    ['an hourly order without hours', { origin, disposal: true, stopTime: 0 }],
    ['a ride without destinations', { origin, destination: [] }],
  ])('refuses %s', async (_, body) => {
    expect((await post('logistics/request/calculate', body)).status).toBe(400);
  });
});

describe('the simulated driver', () => {
  it("accepts a ride now on the passenger's own sockets only, and the status reports the trip", async () => {
    await backend.scenario({ holdDrivers: true });
    const mine = await listen(token);
    const stranger = await listen('someone-else');
    const submitted = await rideNow();
    expect(submitted.status).toBe(201);
    expect((await userStatus()).requestInfo).not.toBeNull();

    const { trips } = await acceptNow();
    expect(trips).toHaveLength(1);
    await expect.poll(() => mine.length).toBe(1);
    expect(mine[0]).toMatchObject({ tripId: trips[0] });
    expect(stranger).toEqual([]);
    const status = await userStatus();
    expect(status.tripInfo?.id).toBe(trips[0]);
    expect(status.requestInfo).toBeNull();
  });

  it('accepts by itself after the scenario seconds', async () => {
    await backend.scenario({ driverAcceptSeconds: 0.2 });
    const mine = await listen(token);
    await rideNow();
    await expect.poll(() => mine.length, { timeout: 3000 }).toBe(1);
  });

  it('never accepts a cancelled request', async () => {
    await backend.scenario({ holdDrivers: true });
    const mine = await listen(token);
    const { json } = await rideNow();
    const id = (json.data as Array<{ id: string }>)[0]?.id ?? '';
    await fetch(new URL(`logistics/request/${id}`, backend.url), {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    });
    expect((await acceptNow()).trips).toEqual([]);
    expect(mine).toEqual([]);
  });

  it('never accepts an expired request, and no longer reports it as pending', async () => {
    await backend.scenario({ holdDrivers: true, requestExpireSeconds: 0.2 });
    await rideNow();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect((await acceptNow()).trips).toEqual([]);
    expect((await userStatus()).requestInfo).toBeNull();
  });

  it('leaves a reservation to its time', async () => {
    await backend.scenario({ holdDrivers: true });
    await rideNow({ timeRequest: Date.now() + 3_600_000 });
    expect((await acceptNow()).trips).toEqual([]);
  });
});

type Priced = {
  serviceId: string;
  priceInfo: Record<string, number>;
  directionResponse: Record<string, number>;
};

/** A point `metres` north of `from`. */
const north = (from: number[], metres: number) => [(from[0] ?? 0) + metres / 111_320, from[1] ?? 0];

describe('durations and distances', () => {
  it.each([
    [1_000, 4, 6],
    [2_000, 7, 10],
    [5_000, 16, 22],
  ])(
    'a ride %i m as the crow flies takes %i to %i minutes, the same for every service',
    async (metres, least, most) => {
      const { json } = await post('logistics/request/calculate', {
        origin,
        destination: [{ ...destination, location: north(origin.location, metres) }],
      });
      const rows = json.data as Priced[];
      const [first] = rows;
      expect(rows.every((row) => row.directionResponse.duration === first?.directionResponse.duration)).toBe(
        true,
      );
      const minutes = Math.round((first?.directionResponse.duration ?? 0) / 60);
      expect(minutes).toBeGreaterThanOrEqual(least);
      expect(minutes).toBeLessThanOrEqual(most);
      // Road metres: longer than the straight line, not wildly so.
      expect(first?.directionResponse.distance).toBeGreaterThan(metres * 1.1);
      expect(first?.directionResponse.distance).toBeLessThan(metres * 1.6);
    },
  );

  it('adds the way back and the wait at the stop; an hourly order lasts its hours', async () => {
    const minutes = async (changes: Record<string, unknown>) => {
      const { json } = await post('logistics/request/calculate', {
        origin,
        destination: [destination],
        ...changes,
      });
      return ((json.data as Priced[])[0]?.directionResponse.duration ?? 0) / 60;
    };
    const oneWay = await minutes({});
    expect(await minutes({ return: true })).toBeGreaterThan(oneWay * 1.8);
    expect(await minutes({ stopTime: 15 })).toBeCloseTo(oneWay + 15, 5);
    expect(await minutes({ destination: null, disposal: true, stopTime: 120 })).toBe(120);
  });
});

describe('the price a request keeps', () => {
  /** A local moment `days` ahead at the given hour, as the reservation box stores it (3.5 hours early). */
  const reservedAt = (hour: number, days = 1) => {
    const at = new Date();
    at.setDate(at.getDate() + days);
    at.setHours(hour, 0, 0, 0);
    return at.getTime() - 12_600_000;
  };

  const calculated = async (form: Record<string, unknown>) => {
    const { json } = await post('logistics/request/calculate', form);
    return (json.data as Priced[]).find((row) => row.serviceId === form.serviceId)?.priceInfo;
  };

  it.each([
    ['late at night', 23],
    ['in the morning', 9],
  ])('a reservation for %s stores the total its calculation showed', async (_, hour) => {
    // The form is priced on the ride-now tab (time 0); the time is picked afterwards.
    const form = {
      serviceId: '66b2a1c0d4e5f60718293a02',
      timeRequest: 0,
      origin,
      destination: [destination],
    };
    const shown = await calculated(form);
    const submitted = await post('logistics/request/submit', { ...form, timeRequest: reservedAt(hour) });
    const id = (submitted.json.data as Array<{ id: string }>)[0]?.id;
    const listed = (await post('logistics/request/list/', { reserve: true })).json.data as Array<
      Priced & { id: string }
    >;
    expect(listed.find((r) => r.id === id)?.priceInfo).toEqual(shown);
  });

  it('a ride now keeps the calculated amounts, its discount code included', async () => {
    await backend.scenario({ holdDrivers: true });
    const form = {
      serviceId: '66b2a1c0d4e5f60718293a01',
      timeRequest: 0,
      discount: 'off10',
      origin,
      destination: [destination],
    };
    const shown = await calculated(form);
    expect(shown?.discountPrice).toBeGreaterThan(0);
    const submitted = (await post('logistics/request/submit', form)).json.data as Priced[];
    expect(submitted[0]?.priceInfo).toEqual(shown);
  });
});
