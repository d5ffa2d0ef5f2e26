/*
 * Frames the two legal texts for the phone, with the same padding around each. Their routes take
 * no params, so nothing has to be passed on from the navigation.
 */
import { PrivacyNoticeContent, TermsContent } from '@/detail';
import { styles } from '@/theme';
import { Wrapper } from '@/theme/primitives';
import { ScreenWrapper } from '@/widgets';

export function Terms() {
  return (
    <ScreenWrapper>
      <Wrapper style={styles.containers.padding}>
        <TermsContent largeHeading />
      </Wrapper>
    </ScreenWrapper>
  );
}

export function PrivacyNotice() {
  return (
    <ScreenWrapper>
      <Wrapper style={styles.containers.padding}>
        <PrivacyNoticeContent />
      </Wrapper>
    </ScreenWrapper>
  );
}
