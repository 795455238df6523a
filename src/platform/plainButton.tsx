import { Pressable, type ViewProps } from 'react-native';

export interface PlainButtonProps extends Omit<ViewProps, 'role'> {
  onPress: () => void;
}

/**
 * A button of which a screen draws many and redraws often (a board's cells): labelled, with the
 * role "button", reporting a press. The phones' Pressable.
 */
export default function PlainButton(props: PlainButtonProps) {
  return <Pressable role="button" {...props} />;
}
