/** The built-in configuration values: the only place that knows where the back end is. */
const env = import.meta.env;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const tenantIdPattern = /^[A-Z]{3}-[A-Za-z]{3}-\d{10}$/;

export const builtIn = {
  apiBaseUrl: withSlash(env.VITE_API_BASE_URL || 'http://127.0.0.1:4010/'),
  socketBaseUrl: withSlash(env.VITE_SOCKET_BASE_URL || 'http://127.0.0.1:4010/'),
  tenantId: env.VITE_TENANT_ID || 'TXI-psg-0000000001',
};

if (!tenantIdPattern.test(builtIn.tenantId)) {
  throw new Error(`VITE_TENANT_ID "${builtIn.tenantId}" is not of the form ABC-abc-0123456789`);
}

/** The package identity a browser build reports (a device reports its own); unset keeps the built-in values. */
export const builtInPackage = {
  packageName: env.VITE_PACKAGE_NAME as string | undefined,
  version: env.VITE_VERSION_NAME as string | undefined,
  buildNumber: env.VITE_BUILD_NUMBER as string | undefined,
};
