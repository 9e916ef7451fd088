import {
  type LocationPermission,
  type LocationPort,
  type Position,
  positionTimeLimitMs,
} from './location-port';

/**
 * Browser: "prompt" can still be asked; "denied" is final, since a page cannot ask again once
 * the passenger has refused (only the site settings can undo it).
 */
export function permissionFromBrowser(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

async function queryPermission(): Promise<LocationPermission> {
  if (!navigator.permissions?.query) return 'unableToDetermine';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return permissionFromBrowser(status.state);
  } catch {
    return 'unableToDetermine';
  }
}

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) => {
        const { latitude, longitude, accuracy } = position.coords;
        resolve({ latitude, longitude, accuracy });
      },
      (error) => reject(new Error(`position unavailable (${error.code}): ${error.message}`)),
      { enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeLimitMs },
    );
  });
}

export const locationBrowser = {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  checkPermission: queryPermission,
  async requestPermission(): Promise<LocationPermission> {
    // The web has no separate request: the first read is what shows the browser's question.
    try {
      await readPosition();
      return 'whileInUse';
    } catch {
      const state = await queryPermission();
      return state === 'unableToDetermine' ? 'denied' : state;
    }
  },
  getCurrentPosition: readPosition,
  // A page cannot open the system's or the browser's settings.
  openLocationSettings: async () => false,
  openAppSettings: async () => false,
} satisfies LocationPort;
