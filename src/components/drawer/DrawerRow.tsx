/*
 * Draws a pressable drawer row from its props and keeps no state. The test ID contains the title,
 * so changing a title also changes the ID that tests look up.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import R from '@/resources';

const s = R.font.s;

interface Props {
  imagePath: ImageSourcePropType;
  title: string;
  typeBold?: boolean;
  onPressed?: () => void;
}

/** One row of the drawer: a picture in the left quarter, the title in the rest. */
export default function DrawerRow({ imagePath, title, typeBold, onPressed }: Props) {
  return (
    <Pressable accessibilityRole="button" testID={`drawer-row-${title}`} onPress={onPressed} style={styles.row}>
      <View style={styles.imageBox}>
        <Image source={imagePath} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.titleBox}>
        <Text style={[styles.title, typeBold ? styles.bold : styles.normal]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flex values 1 and 3 split the width of 264 into 66 for the picture and 198 for the title;
 * the 32-wide picture is centred with 17 on either side. Bold rows also get a darker colour.
 */
const styles = StyleSheet.create({
  row: { width: s(264), height: s(55), flexDirection: 'row', alignItems: 'center' },
  imageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: s(32), height: s(32) },
  titleBox: { flex: 3, justifyContent: 'center' },
  title: { fontSize: s(14) },
  normal: { color: R.colors.grayTxt },
  bold: { color: R.colors.blackTxt, fontWeight: '700' },
});
