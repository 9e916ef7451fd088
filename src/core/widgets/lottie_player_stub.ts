/**
 * Stands in for lottie-web's full and svg players, which lottie-react's other components import:
 * the app draws its animations with the light player only (svg, no expressions, no `eval`), so
 * neither is bundled. Asking either for an animation fails loudly.
 */
const notBundled = (): never => {
  throw new Error('only the light animation player is bundled: draw with LottieLight');
};

export default {
  loadAnimation: notBundled,
  setIDPrefix: notBundled,
  setQuality: notBundled,
};
