/*
 * Shows the explanation pages side by side in a horizontal row that only the buttons can move,
 * since swiping is switched off. The page index held here is the one source of truth: it decides
 * which page is exposed to assistive technology, which dot each step lights and what the two
 * buttons do. Moving on from the last page opens the lead form, and moving back from the first
 * leaves the screen.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView } from 'react-native';

import type { ImageSource } from 'expo-image';

import type { OutboardingStackScreenProps } from '@/app/navigation/types';
import { height, width } from '@/core/constants';
import { Box } from '@/ui';
import { useAppSafeArea } from '@/ui/screen';

import { Step } from './explain';
import { OutboardingFrame } from './OutboardingFrame';
import { explainBackgroundOne, explainBackgroundTwo } from './pictures';
import { Sponsor } from './sponsor';

type ExplainPage = { image: ImageSource; title: string; subtitle: string };

/**
 * Titles double as React keys, so they must differ; pictures may repeat. The dots in Points use
 * their own list of three indexes, so adding or removing a page means changing that list too.
 */
const pages: ExplainPage[] = [
  {
    image: explainBackgroundOne,
    title: 'Treinos gravados',
    subtitle: 'Eu vou te ensinar cada movimento e técnica para alcançar os melhores resultados',
  },
  {
    image: explainBackgroundTwo,
    title: 'Controle sua dieta',
    subtitle: 'Tenha acesso a cardápios personalizados de acordo com os seus objetivos',
  },
  {
    image: explainBackgroundOne,
    title: 'Tenha controle total da sua evolução',
    subtitle:
      'Monitore seus treinos, refeições, anamneses e tenha controle total da sua evolução além de ter acesso à lives e eventos exclusivos IB',
  },
];

const LAST_PAGE = pages.length - 1;

export function OutboardingExplainScreen({
  navigation,
}: OutboardingStackScreenProps<'OutboardingExplainScreen'>) {
  const { top } = useAppSafeArea();
  const scrollRef = useRef<ScrollView>(null);
  // This is only a first guess for the frame's inner height, corrected by handleLayout once the
  // real one is measured.
  const [pageIndex, setPageIndex] = useState(0);
  // A horizontal row does not stretch its pages, so they take the height the row is given.
  const [pageHeight, setPageHeight] = useState(height - top);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPageHeight(nativeEvent.layout.height);

  // Scroll offset and index must change together, because no scroll event feeds the index back.
  // With a width of 390, page 2 sits at x = 780.
  const showPage = (page: number) => {
    scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
    setPageIndex(page);
  };

  // The bounds are handled here and in next, so showPage never gets an index outside 0 to
  // LAST_PAGE.
  const prev = () => {
    if (pageIndex === 0) navigation.goBack();
    else showPage(pageIndex - 1);
  };

  const next = () => {
    if (pageIndex === LAST_PAGE) navigation.push('OutboardingLeedScreen');
    else showPage(pageIndex + 1);
  };

  return (
    <OutboardingFrame>
      <Box flex={1} onLayout={handleLayout}>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="explain-pages"
        >
          {pages.map((page, index) => (
            // Pages out of view are hidden from assistive technology, so only the shown buttons count.
            <Box
              key={page.title}
              width={width}
              height={pageHeight}
              aria-hidden={index !== pageIndex}
              testID={`explain-page-${index}`}
            >
              <Step
                image={page.image}
                title={page.title}
                subtitle={page.subtitle}
                pageIndex={pageIndex}
                next={next}
                prev={prev}
              />
            </Box>
          ))}
        </ScrollView>
        <Sponsor top={80} />
      </Box>
    </OutboardingFrame>
  );
}
