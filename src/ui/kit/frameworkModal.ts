// The framework's modal. On the web its module is run when a modal is first drawn, see
// `frameworkModal.web.ts`.
export { Modal as FrameworkModal } from 'react-native';
