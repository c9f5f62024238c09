import {
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { gDevice } from '../device';

const springOpenClose = {
  open: TransitionSpecs.TransitionIOSSpec,
  close: TransitionSpecs.TransitionIOSSpec,
};

/** The tab container's preset: the card slides up from the bottom, swipe down closes it. */
export const AuthScreensAnimation: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 70,
  transitionSpec: springOpenClose,
  headerStyleInterpolator: () => ({}),
  cardStyleInterpolator: ({ current, next, layouts }: StackCardInterpolationProps) => {
    const h = layouts.screen.height;
    const inY = current.progress.interpolate({ inputRange: [0, 1], outputRange: [h, 0] });
    const outY = next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -h / 2] }) : 0;
    return {
      cardStyle: { transform: [{ translateY: inY }, { translateY: outY }] },
      overlayStyle: {
        opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] }),
      },
    };
  },
};

const noteIOS: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  transitionSpec: springOpenClose,
  headerStyleInterpolator: () => ({}),
};

const noteAndroid: StackNavigationOptions = {
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  transitionSpec: springOpenClose,
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    // the distance is the screen's height, not its width: the card comes in from further away
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
        { scale: 1 },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] }),
    },
  }),
};

/** The horizontal preset of every other screen, and of the nested stacks. */
export const NoteScreensAnimation: StackNavigationOptions = gDevice.ios ? noteIOS : noteAndroid;
