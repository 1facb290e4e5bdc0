/*
 * Places the About content in the common screen shell as a scrolling body. The scroll view passes
 * its measured height to the content as a minimum, so a short page still fills the body and a
 * longer one scrolls. Before the first measurement that height is undefined and sets no minimum.
 */
import { common } from '@mui/material/colors';
import { alpha, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AboutScreenConfig } from '../../config/screens/AboutScreenConfig';
import type { ScrollController } from '../../toolkit/ScrollController';
import { ScreenShell } from '../ScreenShell';
import { AboutContent } from './AboutContent';
import { ScrollViewWithScrollbar } from './ScrollViewWithScrollbar';

interface AboutScreenProps {
  screenConfig: AboutScreenConfig;
  /** Made by the route entry; the screen owns it. */
  scrollController: ScrollController;
}

const SCROLLBAR_THUMB_COLOR = alpha(common.black, 0.4);

const Column = styled('div')({ background: 'transparent', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
/**
 * A flex item does not shrink below its content by default; minHeight 0 lifts that, so this area
 * stays within the column and the view inside it scrolls.
 */
const ScrollArea = styled('div')({ flex: '1 1 auto', minHeight: 0 });

/** The About screen in its shell: a scrolling column at least as tall as the screen's body. */
export function AboutScreen({ screenConfig, scrollController }: AboutScreenProps): ReactNode {
  return (
    <ScreenShell
      screenConfig={screenConfig}
      content={
        <Column>
          <ScrollArea>
            <ScrollViewWithScrollbar controller={scrollController} thumbColor={SCROLLBAR_THUMB_COLOR}>
              {(availableHeight) => <AboutContent screenConfig={screenConfig} minHeight={availableHeight} />}
            </ScrollViewWithScrollbar>
          </ScrollArea>
        </Column>
      }
    />
  );
}
