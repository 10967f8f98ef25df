/*
 * Wraps one child in a pressable and, once tapped, draws a copy of it in a full-screen modal; the
 * original stays in place underneath. `open` drives both the modal and the copy, and closing by a
 * tap or by the system's request goes through one function so that `onClose` hears of both.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { plainStyle } from '../components/plainStyle';
import { connectStyle } from '../style/connectStyle';

export interface LightboxProps {
  /** Merged into the child's properties while it is shown full screen. */
  activeProps?: Record<string, unknown>;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
  style?: any;
}

/** A tap shows the child full screen, with `activeProps` merged into its properties. */
function LightboxBase({ activeProps, onOpen, onClose, children, style }: LightboxProps) {
  const [open, setOpen] = useState(false);
  // Takes the first element among the children; strings, numbers and further elements are not
  // drawn.
  const child = Children.toArray(children).find(isValidElement) as ReactElement<any> | undefined;
  if (!child) return null;
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // The copy exists while `open` is true. Its `style` is written after `activeProps`, so a style
  // given there is replaced by the child's own plus the full-size rule.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show full screen"
        style={plainStyle(style)}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}
      >
        {child}
      </Pressable>
      <Modal visible={open} transparent={false} animationType="fade" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close full screen"
          style={{ flex: 1, backgroundColor: '#000', justifyContent: 'center' }}
          onPress={close}
        >
          <View style={{ flex: 1 }} testID="lightbox-active">
            {open ? cloneElement(child, { ...(activeProps ?? {}), style: [child.props.style, { flex: 1, width: '100%' }] }) : null}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export const Lightbox = connectStyle('brevora.ui.Lightbox')(LightboxBase);
