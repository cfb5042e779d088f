/**
 * Vietnamese status texts for an app update, from checking and downloading through installing to
 * the final result or error.
 */
const codePush = {
  CHECK_FOR_UPDATE: 'Đang kiểm tra cập nhật',
  DOWNLOADING_PACKAGE: 'Đang tải gói cập nhật',
  INSTALLING_UPDATE: 'Đang cài đặt cập nhật',
  UNKNOWN_ERROR: 'Cập nhật lỗi, vui lòng khởi động lại ứng dụng!',
  UP_TO_DATE: 'Đã là phiên bản mới nhất',
  UPDATE_INSTALLED: 'Cài đặt thành công, chờ khởi động lại!',
};

export default codePush;
