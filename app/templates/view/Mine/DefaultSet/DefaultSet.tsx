/*
 * Draws the settings screen: clearing the cache, checking for a new version, opening the about
 * page and signing out. The cache size is read during the first render, while the version check
 * runs after mounting and fills the notice that both the NEW badge and VersionDialog use. Pressing
 * the version row only opens the dialog on the notice already held; it starts no new check.
 * Signing out is left wholly to exitLogin, which receives the navigate function.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { showAlert } from '@/platform/toast';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { clearCache, readCacheBytes } from './cacheStore';
import { cacheText, checkVersions, exitLogin, NO_SIZE } from './settingsData';
import { VersionDialog } from './VersionDialog';
const arrow = require('@/templates/view/Mine/Mine/images/arrow.png');

export default function DefaultSet({
  navigation,
}: {
  navigation: Navigation<'navigate' | 'goBack'>;
}) {
  const [TheamMode] = useState(config.TheamMode);
  // The function form makes the cache be measured once, not on every render. cacheText gives null
  // when there is no usable size, and NO_SIZE is shown instead.
  const [cacheSize, setCacheSize] = useState(() => cacheText(readCacheBytes()) ?? NO_SIZE);
  const [isModal, setIsModal] = useState(false);
  // Until a check brings a notice, versionNew is false, so opening the dialog early shows the "up
  // to date" side. The cast is needed because a bare [] would not be typed as a list of strings.
  const [notice, setNotice] = useState({
    versionNew: false,
    MainContentData: [] as string[],
    UPLOG_URL: '',
  });
  const alive = useRef(true);
  const night = TheamMode === 2;

  useEffect(() => {
    alive.current = true;
    void checkVersions().then((found) => {
      // A null result, as for a refusal or a reply without data, leaves the starting notice in
      // place. The alive test drops an answer that arrives after the screen has gone.
      if (found && alive.current) setNotice(found);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const clearCacheSize = () => {
    // The label changes only when clearCache reports success, so after a failed deletion the old
    // size stays visible. The size is set directly, not measured again.
    if (clearCache()) setCacheSize(NO_SIZE);
  };

  // Deleting waits for the confirmation: only "是" carries a handler, so "否" just dismisses the
  // alert.
  const isCleaner = () =>
    showAlert('提示', '确定要清除吗？', [{ text: '否' }, { text: '是', onPress: clearCacheSize }]);

  const title = night ? Styles.txtcolor9 : Styles.txtcolor3;
  const value = night ? Styles.txtcolor7 : Styles.txtcolor3;
  // Shared by the cache, version and about rows, so a change here alters all three; the logout
  // button has its own style.
  const row = [
    styles.row,
    night ? Styles.box1 : Styles.box,
    night ? Styles.boxline1 : Styles.boxline,
  ];

  return (
    <View style={night ? Styles.body1 : Styles.body} testID="set">
      <Header title="设置" onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <Pressable testID="set.cache" style={row} onPress={isCleaner}>
          <Text style={[styles.title, title]}>清除缓存</Text>
          <View style={styles.fill} />
          <Text testID="set.cache.size" style={[styles.value, value]}>
            {cacheSize}
          </Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Pressable testID="set.version" style={row} onPress={() => setIsModal(true)}>
          <Text style={[styles.title, title]}>检查更新</Text>
          {notice.versionNew ? (
            <View testID="set.version.new" style={[styles.badge, night ? styles.badgeNight : null]}>
              <Text style={styles.badgeText}>NEW</Text>
            </View>
          ) : null}
          <View style={styles.fill} />
          <Text testID="set.version.text" style={[styles.value, value]}>
            {config.version}
          </Text>
        </Pressable>
        <Pressable
          testID="set.about"
          style={row}
          onPress={() => navigation.navigate('About', { title: '关于Zunto', des: '' })}
        >
          <Text style={[styles.title, title]}>关于Zunto</Text>
          <View style={styles.fill} />
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Pressable
          testID="set.logout"
          style={[styles.logout, night ? styles.logoutNight : null]}
          onPress={() => void exitLogin(navigation.navigate)}
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      </ScrollView>
      <VersionDialog
        visible={isModal}
        versionNew={notice.versionNew}
        MainContentData={notice.MainContentData}
        UPLOG_URL={notice.UPLOG_URL}
        night={night}
        onClose={() => setIsModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  title: { fontSize: 15 },
  value: { fontSize: 14, marginRight: 8 },
  arrow: { width: 8, height: 14 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: '#f43530',
  },
  badgeNight: { opacity: 0.7 },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 15 },
  logout: {
    marginTop: 40,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF9F1A',
  },
  logoutNight: { opacity: 0.6 },
  logoutText: { color: '#fff', fontSize: 16 },
});
