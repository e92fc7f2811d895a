import { createElement } from 'react';
import { Switch as FrameworkSwitch, type SwitchProps } from 'react-native';

import { styled } from './styled';

/**
 * An on-off switch; on the web, a checkbox with the role "switch" that carries its label and state.
 * `thumbColor` colours the thumb in both states, as on the phones (the page's switch takes the "on"
 * colour from a property of its own, which the phones ignore). Only the settings draw it, so it is
 * kept out of the kit's index, and its code comes with the screen that imports it.
 */
export const Switch = styled(function AppSwitch(props: SwitchProps) {
  const pageProps: SwitchProps & { activeThumbColor?: SwitchProps['thumbColor'] } = { ...props, activeThumbColor: props.thumbColor };
  return createElement(FrameworkSwitch, pageProps);
}, 'Switch');
