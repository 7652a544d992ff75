/*
 * Shows the parameter table of one model as rows of name and value. On mount it takes the model id
 * from the route, requests the rows once and draws them with alternating backgrounds. A failed
 * request leaves the table empty under the header, since the rows start as an empty list and are
 * replaced only by a good answer.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { ask } from '@/services/data';
import { asText, LOAD_FAILED, type Rec } from '@/services/reply';
import type { Navigation, ScreenRoute } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';

// The rows of a model's table, or null after a failure (toasted). It needs no member: an
// unreadable session posts an empty mbid.
async function loadParameters(brid: string): Promise<Rec[] | null> {
  const answer = await ask({
    endpoint: 'argument',
    member: 'read',
    id: 'record',
    unreadable: 'nobody',
    form: (mbid) => ({ mbid, brid }),
    refusal: LOAD_FAILED,
    loose: true,
  });
  // null stands for failure only, so the caller can tell it from a table without rows.
  return answer.good ? answer.value.LinkSublingsData : null;
}

interface Props {
  navigation: Navigation<'goBack'>;
  route: ScreenRoute<'Argument'>;
}

export default function Argument({ navigation, route }: Props) {
  // Fixes the id and the theme at mount; later route parameters or theme changes don't affect an
  // open screen, and the effect below therefore loads once per mount.
  const [{ brid, TheamMode }] = useState(() => ({
    brid: asText(route.params?.brid),
    TheamMode: config.TheamMode,
  }));
  const night = TheamMode === 2;
  const [rows, setRows] = useState<Rec[]>([]);

  useEffect(() => {
    // The request can't be cancelled, so this flag makes an answer that arrives after the screen
    // has closed count for nothing.
    let alive = true;
    void loadParameters(brid).then((next) => {
      if (next && alive) setRows(next);
    });
    return () => {
      alive = false;
    };
  }, [brid]);

  const text = night ? Styles.txtcolor8 : Styles.txtcolor3;
  return (
    <View style={[styles.fill, night ? Styles.box1 : Styles.box]} testID="argument">
      <Header title="参数" onPressLeft={() => navigation.goBack()} />
      <ScrollView style={[styles.fill, night ? Styles.box1 : Styles.box]}>
        {rows.map((row, i) => (
          <View
            key={i}
            style={[
              styles.row,
              i % 2 === 1
                ? night
                  ? Styles.bgBox22
                  : Styles.bgBox11
                : night
                  ? Styles.box1
                  : Styles.box,
            ]}
            testID={`argument.row.${i}`}
          >
            <Text style={[styles.cell, text]}>{asText(row.BR_OPNAME)}</Text>
            <Text style={[styles.cell, text]}>{asText(row.BR_OPNUMB)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both cells have flex 1, so name and value each get half the width and line up from row to row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1, textAlign: 'center' },
});
