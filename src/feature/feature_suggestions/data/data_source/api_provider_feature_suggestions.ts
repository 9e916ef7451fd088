/** Suggestions have no request yet: the provider holds no client and has no operation. */
export class ApiProviderFeatureSuggestions {}
