/*
 * Puts a document's name and HTML description in one column and a close button in the other. The
 * requirement arrives complete as a route parameter, so nothing is fetched or looked up here. A
 * missing name becomes an empty heading, since the fallback string keeps trim from being called on
 * undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, TouchableOpacity, View } from 'react-native';
import type { Routes } from '@/navigation';
import { normalize, styles } from '@/theme';
import { images } from '@/theme/images';
import { labels } from '@/theme/labels';
import { H1, InformationClose, InformationContent, WrapperRow } from '@/theme/primitives';
import { HtmlField } from '@/widgets';

/** The explanation of one required document, beside its close cross. */
export function InformationColumns({ requirement }: Routes['Information']) {
  // Closing returns to the previous screen in the navigation history.
  const navigation = useNavigation();

  return (
    <WrapperRow>
      <InformationContent contentContainerStyle={styles.containers.paddingBottom}>
        <View style={styles.containers.paddingVertical}>
          <H1 small>{(requirement.name || '').trim()}</H1>
        </View>
        <HtmlField html={requirement.description} />
      </InformationContent>
      <InformationClose>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={labels.close}
          hitSlop={normalize(14)}
          onPress={() => navigation.goBack()}
        >
          <Image source={images.times} />
        </TouchableOpacity>
      </InformationClose>
    </WrapperRow>
  );
}
