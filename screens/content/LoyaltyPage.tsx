import type { ReactNode } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import type { Navigator } from '../../navigation/goTo';

/** The frame the loyalty pages share: the title bar, then a scrolling body. */
export function LoyaltyPage({
  navigation,
  title,
  children,
}: {
  navigation: Navigator;
  title: string;
  children?: ReactNode;
}) {
  return (
    <InnerScreen navigation={navigation} Header={title} scroll>
      {children}
    </InnerScreen>
  );
}
