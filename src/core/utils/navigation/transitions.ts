import { type Animation, type AnimationBuilder, createAnimation, type TransitionOptions } from '@ionic/react';

/** Page slide: 200 ms in, the same slide backwards in 300 ms when the page closes. */
export const slideInMs = 200;
export const slideBackMs = 300;

/**
 * The page being opened (or closed) slides over the page below, which stays still.
 * `fromBottom` is for pages opened like sheets.
 */
export function slideTransition(fromBottom: boolean): AnimationBuilder {
  return (_baseEl: unknown, opts?: TransitionOptions): Animation => {
    const back = opts?.direction === 'back';
    const moving = back ? opts?.leavingEl : opts?.enteringEl;
    const still = back ? opts?.enteringEl : opts?.leavingEl;
    const away = fromBottom ? 'translateY(100%)' : 'translateX(100%)';
    const root = createAnimation()
      .duration(back ? slideBackMs : slideInMs)
      .easing('ease-in-out')
      .fill('both');
    if (moving) {
      const slide = createAnimation().addElement(moving).beforeRemoveClass('ion-page-invisible');
      if (back) slide.fromTo('transform', 'translate(0, 0)', away);
      else slide.fromTo('transform', away, 'translate(0, 0)');
      root.addAnimation(slide);
    }
    if (still) root.addAnimation(createAnimation().addElement(still).beforeRemoveClass('ion-page-invisible'));
    return root;
  };
}

export const slideFromRight = slideTransition(false);
export const slideFromBottom = slideTransition(true);
