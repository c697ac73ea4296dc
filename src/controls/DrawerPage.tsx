import type { Edge } from 'react-native-safe-area-context';

import type { FontSize } from '@/theme';

import { DrawerHost, usePageKey, type DrawerHostProps } from './DrawerHost';
import { PageHeader } from './PageHeader';
import { Screen, type ScreenProps } from './Screen';

export type DrawerPageProps = Pick<ScreenProps, 'preset' | 'contentStyle' | 'children'> &
  Pick<DrawerHostProps, 'drawer' | 'width' | 'drawerTone'> & {
    /** The header's centred title. */
    title: string;
    /** The title's type size; omitted: the header's own. */
    titleSize?: FontSize;
    /** On a tab of a shell, whose bottom bar keeps the bottom system margin. */
    inShell: boolean;
  };

const ABOVE_SHELL_BAR: readonly Edge[] = ['top', 'left', 'right'];

/** A page whose header holds its title and the menu button that opens the page's side drawer. */
export function DrawerPage({ title, titleSize, drawer, width, drawerTone, inShell, ...screen }: DrawerPageProps) {
  const pageKey = usePageKey();
  return (
    <DrawerHost pageKey={pageKey} width={width} drawerTone={drawerTone} drawer={drawer}>
      <Screen
        {...screen}
        safeAreaEdges={inShell ? ABOVE_SHELL_BAR : undefined}
        header={<PageHeader form="list" title={title} titleSize={titleSize} leading="menu" onMenu={pageKey.openDrawer} />}
      />
    </DrawerHost>
  );
}
