/**
 * Builds every long-lived instance once, in dependency order: cubits, API providers,
 * repositories, use cases, blocs. The one file that knows which platform adapter runs where.
 */
import { ApiClient } from './core/config/api_client';
import { Registry } from './core/locator/registry';

export const locator = new Registry();

export async function setupLocator(): Promise<void> {
  const dio = ApiClient.dio;
  void dio;
  // --- cubits ---

  // --- API providers ---

  // --- repositories ---

  // --- use cases ---

  // --- blocs ---
}
