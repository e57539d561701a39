export { Button, type ButtonProps } from './Button';
export { Spacer, type SpacerProps } from './Spacer';
export { Switch, type SwitchProps } from './Switch';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { KeyboardAvoidingBox, type KeyboardAvoidingBoxProps } from './KeyboardAvoidingBox';
export { useKeyboardHeight, type KeyboardHeightState } from './useKeyboardHeight';
export { IconBase, type IconBaseProps } from './IconBase';
export { SourceLogo, type SourceLogoProps } from './SourceLogo';
