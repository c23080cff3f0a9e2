import type { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import { useHomeNavigation } from '@/components/navigation/params';
import R from '@/resources';
import { toolInfo, type ToolRoute } from '@/tools/shared/toolList';
import { hasResult } from './fields';
import { BannerArea, MrecArea } from './PromoAreas';
import { useMrecCoin } from './useMrecCoin';

const s = R.font.s;

export interface FrameButton {
  text: string;
  onPress: () => void;
}

export interface ResultRow {
  label: string;
  value: string;
}

export interface CalculatorFrameProps {
  route: ToolRoute;
  /** The form rows. */
  children?: ReactNode;
  buttons?: readonly FrameButton[];
  /** A second row of buttons, under the first. */
  moreButtons?: readonly FrameButton[];
  /** The result block shows while this is not (loosely) zero. */
  mainResult?: number | string | Decimal;
  results?: readonly ResultRow[];
  /** A result block of the screen's own, in place of label and value rows. */
  resultContent?: ReactNode;
  /** Below the result block: a saved history. */
  footer?: ReactNode;
}

/** The header of a calculator: back arrow, title, like button. */
export function CalculatorHeader({ title }: { title: string }) {
  const navigation = useHomeNavigation();
  return <HeaderBar title={title} leftIcon={R.strings.textConts.back} leftIconPressed={() => navigation.goBack()} likeButton />;
}

/**
 * The frame every calculator shares: header, back key, promo areas, form rows,
 * buttons and the result block. The title and the areas come from the tool list.
 */
export default function CalculatorFrame(props: CalculatorFrameProps) {
  const { route, children, buttons = [], moreButtons = [], mainResult = 0, results = [], resultContent, footer } = props;
  const navigation = useHomeNavigation();
  const info = toolInfo(route);
  const propBoolforMrec = useMrecCoin();
  // bakbtn: the back key pops the calculator and counts as handled.
  useBackKey(() => navigation.goBack());

  const banner = info.promo ? <BannerArea /> : null;
  const body = (
    <>
      {children}
      {[buttons, moreButtons]
        .filter((row) => row.length > 0)
        .map((row) => (
          <View key={row[0].text} style={styles.buttons}>
            {row.map((button) => (
              <Pressable key={button.text} accessibilityRole="button" onPress={button.onPress} style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      {hasResult(mainResult) ? (
        <View testID="calculator-result" style={styles.result}>
          {resultContent ??
            results.map((row) => (
              <Text key={row.label} testID="calculator-result-row" style={styles.resultLabel}>
                {row.label}
                <Text style={styles.resultValue}>{` ${row.value}`}</Text>
              </Text>
            ))}
        </View>
      ) : null}
      {footer}
      {info.promo ? <MrecArea propBoolforMrec={propBoolforMrec} route={route} /> : null}
    </>
  );

  return (
    <View style={styles.root} testID={`calculator-${route}`}>
      <CalculatorHeader title={info.title} />
      {info.scroll === 'none' ? (
        <View style={styles.fill}>
          {banner}
          {body}
        </View>
      ) : info.scroll === 'belowHeader' ? (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {banner}
          {body}
        </ScrollView>
      ) : (
        <>
          {banner}
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.white },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: s(12) },
  button: {
    backgroundColor: R.colors.navbarbg,
    borderRadius: s(5),
    paddingVertical: s(10),
    paddingHorizontal: s(16),
    marginHorizontal: s(6),
    marginVertical: s(4),
  },
  buttonText: { color: R.colors.white, fontSize: s(14), fontWeight: '700' },
  result: { marginHorizontal: s(16), marginVertical: s(8), padding: s(10), backgroundColor: R.colors.itemBg, borderRadius: s(5) },
  resultLabel: { fontSize: s(16), color: R.colors.blackTxt, marginVertical: s(4) },
  resultValue: { fontWeight: '700', color: R.colors.blueTxt },
});
