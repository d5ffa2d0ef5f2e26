/*
 * Shows the two legal texts as panes of the home split view. Both hand a title and their content
 * to one frame, which scrolls them together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PrivacyNoticeContent, TermsContent } from '@/detail';
import { styles, texts } from '@/theme';
import { H1, ScrollWrapper } from '@/theme/primitives';
import { SpacerLine } from '@/widgets';

export function Terms() {
  return (
    <LegalPane title={texts.home.terms}>
      <TermsContent />
      <SpacerLine />
    </LegalPane>
  );
}

export function PrivacyNotice() {
  return (
    <LegalPane title={texts.home.privacyNotice}>
      <PrivacyNoticeContent />
    </LegalPane>
  );
}

/**
 * The scroll content's padding applies to the children too, while the inner view pads just the
 * heading.
 */
function LegalPane({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollWrapper contentContainerStyle={styles.containers.paddingHorizontal}>
      <View style={styles.containers.paddingVertical}>
        <H1>{title}</H1>
      </View>
      {children}
    </ScrollWrapper>
  );
}
