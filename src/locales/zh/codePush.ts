/**
 * Chinese status texts for an app update, from checking to restart.
 */
const codePush = {
  CHECK_FOR_UPDATE: '正在检查更新',
  DOWNLOADING_PACKAGE: '正在下载更新包',
  INSTALLING_UPDATE: '正在安装更新',
  UNKNOWN_ERROR: '更新出错，请重启应用!',
  UP_TO_DATE: '已是最新版本',
  UPDATE_INSTALLED: '安装成功，等待重启!',
};

export default codePush;
