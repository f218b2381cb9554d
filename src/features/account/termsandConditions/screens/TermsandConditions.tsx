/*
 * Shows the terms by turning the bloc's state into one of three bodies under a fixed app bar: the
 * rendered HTML, a centred error text or a spinner. The screen creates the bloc and sends it a
 * fetch event after mounting; from then on `useBlocState` drives the rendering. Links inside the
 * HTML bypass the bloc and go straight to the launcher with a list of allowed schemes.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { launchLink } from '@/platform/launcher';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { proximaNova } from '@/ui/fonts';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { TermsAndConditionsBloc } from '../logic/TermsAndConditionsBloc';
import { TermsAndConditionsFetchingEvent } from '../logic/TermsAndConditionsEvent';
import {
  TermsAndConditionsErrorState,
  TermsAndConditionsFetchedState,
} from '../logic/TermsAndConditionsState';
import { TermsAndConditionsRepository } from '../repository/TermsAndConditionsRepository';

/**
 * Used both as the column's padding and in the width given to the HTML, so the two must agree: a
 * window 360 wide leaves 360 - 2 * 15 = 330 for the content.
 */
const SIDE = 15;
/** Links in the terms open only where a link may lead; a script link does nothing. */
const TERMS_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

/**
 * Kept at module level so that the renderer gets the same object on each render. Its font family
 * is also the one listed in `systemFonts`, since the renderer has to be told which fonts it may
 * use.
 */
const BASE_STYLE = {
  color: AppColors.black,
  fontFamily: proximaNova(400),
  fontSize: 14,
  fontWeight: 'normal',
} as const;

/**
 * Replaces the renderer's own handling of a pressed link, so an address in the HTML is opened
 * through the scheme list above.
 */
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void launchLink(href, TERMS_LINK_SCHEMES) },
};

function TermsHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // A new source object makes the renderer process the HTML again, so this one changes with the
  // text and not when, say, the window is resized.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <OverScrollOff>
      <ScrollView contentContainerStyle={styles.column} testID="TermsandConditions.scroll">
        <RenderHtml
          source={source}
          contentWidth={width - 2 * SIDE}
          baseStyle={BASE_STYLE}
          systemFonts={[BASE_STYLE.fontFamily]}
          renderersProps={RENDERERS_PROPS}
          defaultTextProps={{ allowFontScaling: true }}
        />
      </ScrollView>
    </OverScrollOff>
  );
}

/** The platform's terms, sent as HTML. */
export function TermsandConditions() {
  const bloc = useBloc(() => new TermsAndConditionsBloc(new TermsAndConditionsRepository()));
  const state = useBlocState(bloc);
  // Runs after the first render, so the spinner is on screen before the request starts. It runs
  // again only if the bloc itself is replaced.
  useEffect(() => {
    void bloc.add(new TermsAndConditionsFetchingEvent());
  }, [bloc]);

  let body;
  // The initial state matches neither test and falls through to the spinner.
  if (state instanceof TermsAndConditionsFetchedState) body = <TermsHtml html={state.html} />;
  else if (state instanceof TermsAndConditionsErrorState) {
    body = (
      <View style={styles.centre}>
        <CommonProximaNovaTextWidget text={state.error} fontSize={14} />
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="small"
          color={AppColors.brand}
          testID="TermsandConditions.loading"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="TermsandConditions">
      <CustomAppBar title="Terms and Conditions" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: SIDE, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
