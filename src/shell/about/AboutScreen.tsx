import type { ReactNode } from 'react';
import type { AboutScreenConfig } from '../../config/screens/AboutScreenConfig';
import type { ScrollController } from '../../toolkit/ScrollController';
import { ScreenShell } from '../ScreenShell';
import { AboutContent } from './AboutContent';
import { ScrollViewWithScrollbar } from './ScrollViewWithScrollbar';

export interface AboutScreenProps {
  screenConfig: AboutScreenConfig;
  /** Made by the route entry; the screen owns it. */
  scrollController: ScrollController;
}

const SCROLLBAR_THUMB_COLOR = 'rgba(0, 0, 0, 0.4)';

/** The About screen in its shell: a scrolling column at least as tall as the screen's body. */
export function AboutScreen({ screenConfig, scrollController }: AboutScreenProps): ReactNode {
  return (
    <ScreenShell
      screenConfig={screenConfig}
      content={
        <div style={{ background: 'transparent', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <ScrollViewWithScrollbar controller={scrollController} thumbColor={SCROLLBAR_THUMB_COLOR}>
              {(availableHeight) => <AboutContent screenConfig={screenConfig} minHeight={availableHeight} />}
            </ScrollViewWithScrollbar>
          </div>
        </div>
      }
    />
  );
}
