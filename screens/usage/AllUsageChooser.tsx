import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { cardShadow, colours, fontFamily, radii } from '../../components/frame/look';
import { HomeIcon } from '../../components/home/icons';
import { ChevronRight } from '../../components/icons/ChevronRight';
import { ModelView } from '../../components/kit/ModelView';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { voze } from '../../services/selfCareOperations';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { useSignedInSession } from '../../services/useSignedInSession';
import { UsageSections } from './UsageSections';

type Props = NativeStackScreenProps<RootStackParamList, 'All Usage Chooser'>;

/** A line as read or received: the stored number is text, the account's lines come as sent. */
type Line = string | number;

// The bar shows the line's text; a line is picked again only when that text changes.
const lineText = (line: Line) => String(line);

/** The usage of one line of the corporate account, picked in a sheet; the own line first. */
export default function AllUsageChooser({ navigation }: Props) {
  const { t } = useTranslation();
  const own = useSignedInSession(navigation).msisdn;
  const [picked, setPicked] = useState<Line | null>(null);
  const chosen = picked ?? own;
  const [sheetOpen, setSheetOpen] = useState(false);

  const usage = useSignedInRequest(navigation, voze.corporate_usage_details, {
    enabled: lineText(chosen) !== '',
    // Sent back in the type it came in.
    fields: { employee_msisdn: chosen },
    failureLeaves: false,
    replies: 'newest',
    reloadClears: true,
  });
  const lines = useSignedInRequest(navigation, voze.corporate_msisdn_list, {
    failureLeaves: false,
  });

  // Each line picked after the first asks for its usage; the line list is not asked again.
  const shownLine = useRef(lineText(chosen));
  const { reload } = usage;
  useEffect(() => {
    if (shownLine.current === lineText(chosen)) return;
    const wasShown = shownLine.current !== '';
    shownLine.current = lineText(chosen);
    if (wasShown) reload();
  }, [chosen, reload]);

  const pick = (line: Line) => {
    setSheetOpen(false);
    if (lineText(line) !== lineText(chosen)) setPicked(line);
  };

  const sheetLines = lines.loading ? [] : (lines.data?.msisdns ?? []);

  return (
    <InnerScreen navigation={navigation} Header={t('allUsageTitle')} contentStyle={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lineText(chosen)}
        testID="line-bar"
        onPress={() => setSheetOpen(true)}
        style={styles.bar}
      >
        <KitText style={styles.barText}>{lineText(chosen)}</KitText>
      </Pressable>
      <View style={styles.content}>
        {usage.loading ? (
          <LoadingPlaceholder />
        ) : (
          <UsageSections navigation={navigation} details={usage.data} />
        )}
      </View>
      <ModelView Title="" modalVisible={sheetOpen} setModalVisible={setSheetOpen}>
        <LineRow line={own} onPick={pick} />
        {lines.loading ? <LoadingPlaceholder height={100} /> : null}
        {sheetLines.map((line, index) => (
          // The list may repeat a line: keyed by position.
          <LineRow key={index} line={line} onPick={pick} />
        ))}
      </ModelView>
    </InnerScreen>
  );
}

function LineRow({ line, onPick }: { line: Line; onPick: (line: Line) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lineText(line)}
      testID="sheet-line"
      onPress={() => onPick(line)}
      style={styles.row}
    >
      <HomeIcon name="minutes" size={22} />
      <KitText style={styles.rowText}>{lineText(line)}</KitText>
      <ChevronRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { padding: 0 },
  bar: { alignItems: 'center', paddingVertical: 14, backgroundColor: colours.white },
  barText: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  content: { flex: 1, paddingHorizontal: 20 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    padding: 14,
    borderRadius: radii.linkRow,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  rowText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
});
