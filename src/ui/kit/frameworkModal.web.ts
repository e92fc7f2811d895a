import { type ComponentType, createElement } from 'react';
import type { ModalProps } from 'react-native';

// The framework's modal on the web, its module run when a modal is first drawn: loaded at start,
// it builds its animations' keyframes and style sheets into the page while the start screen, which
// opens no modal (once the legal notice is accepted), is being set up.
let Loaded: ComponentType<ModalProps> | undefined;

export function FrameworkModal(props: ModalProps) {
  Loaded ??= (require('react-native-web/dist/exports/Modal') as { default: ComponentType<ModalProps> }).default;
  return createElement(Loaded, props);
}
