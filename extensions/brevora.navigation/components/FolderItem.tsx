/*
 * Wraps whatever a folder cell draws in one button-like container, wiring in the inherited
 * deferred press and the shortcut's title as its accessibility label.
 */
import type { ReactNode } from 'react';
import { FolderItemContainer, type FolderItemContainerProps } from './FolderItemContainer';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

/** Base of the folders' item views: a pressable container named by the child's title. */
export class FolderItem<P extends NavigationBaseItemProps = NavigationBaseItemProps> extends NavigationBaseItem<P> {
  /**
   * `props` is spread last, so a subclass can replace the style, press handler or label set here.
   */
  renderContainer(children: ReactNode, props: Partial<FolderItemContainerProps> = {}): ReactNode {
    return (
      <FolderItemContainer
        style={this.props.style?.item as FolderItemContainerProps['style']}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={this.props.shortcut.title}
        {...props}
      >
        {children}
      </FolderItemContainer>
    );
  }
}
