/*
 * Vietnamese texts for the lottery screens, gathered in one plain object with the small-lottery
 * texts nested under their own key. Short labels come first, then order states, hints for typed
 * bets, winning rules, spare words and the labels of the bet detail dialog. Hint and rule keys are
 * built from parts joined by underscores: a prefix, the play group and the kind, so baozu and
 * baoerxing give placeholder_baozu_baoerxing_danshi and description_baozu_baoerxing. Rules may
 * also carry a leading north, central, south or fast. Renaming a group or kind therefore touches
 * its label and the keys composed from it.
 */
import smallLottories from './smallLottories';

/**
 * Names in double braces, such as {{issue}} or {{n1}}, are slots for values and must keep their
 * spelling when a text is reworded. orderStatus and peilv are read by position, so reordering them
 * changes meanings: index 0 is not yet drawn, 4 cancelled by the customer, 8 abnormal. Hints show
 * the typed format: a semicolon parts bets, & joins numbers in chuanguan and louchuanguan, a comma
 * in duox, xbz, xz and 3d, so 19&10;52&03 is two bets of two numbers. Northern lot counts fall
 * from 27 to 23 for three digits, as lots 24 to 27 hold two-digit numbers.
 */
const lottery = {
  // play groups, sub-groups and kinds
  baozu: 'Bao Lô',
  baoerxing: 'Lô 2 Số',
  baosanxing: 'Lô 3 Số',
  baosixing: 'Lô 4 Số',
  chuanguan: 'Lô Xiên',
  chuaner: 'Xiên 2',
  chuansan: 'Xiên 3',
  chuansi: 'Xiên 4',
  tou: 'Đầu',
  tertou: 'Đề đầu',
  wei: 'Đuôi',
  touwei: 'Đầu và Đuôi',
  yidengjiang: 'Giải Nhất',
  erma: '2D',
  sanma: '3D',
  sima: '4D',
  yuxiaxie: 'Bầu Cua',
  louchuanguan: 'Lô Trượt',
  louchuansi: 'Trượt Xiên 4',
  louchuanba: 'Trượt Xiên 8',
  louchuanshi: 'Trượt Xiên 10',
  danx: 'Số Thường',
  duox: 'Nhiều Số',
  '2x': 'Trúng 2 số',
  '3x': 'Trúng 3 số',
  '4x': 'Trúng 4 số',
  xbz: 'Lô trượt',
  '5x': 'Trượt xiên 5',
  '6x': 'Trượt xiên 6',
  '7x': 'Trượt xiên 7',
  '8x': 'Trượt xiên 8',
  '9x': 'Trượt xiên 9',
  '10x': 'Trượt xiên 10',
  xz: 'Chọn 1',
  '5x1': 'Chọn 5 ăn 1',
  '6x1': 'Chọn 6 ăn 1',
  '7x1': 'Chọn 7 ăn 1',
  '8x1': 'Chọn 8 ăn 1',
  '9x1': 'Chọn 9 ăn 1',
  '10x1': 'Chọn 10 ăn 1',
  '3d': '3Dcơ bản',
  fushi: 'Chọn số nhanh',
  danshi: 'Nhập Số',
  zx: 'chọn hàng số',
  zh: 'sự kết hợp',
  // plate rows, quick actions, animals, keypad
  qianwei: 'Nghìn',
  baiwei: 'Trăm',
  shiwei: 'Chục',
  gewei: 'Đơn vị',
  quan: 'Tất cả',
  da: 'Tài',
  xiao: 'Xỉu',
  ji: 'Lẻ',
  ou: 'Chẵn',
  qing: 'Xóa',
  yu: 'Cá',
  xia: 'Tôm',
  xie: 'Cua',
  del: 'Xóa bỏ',
  // prize tiers below the first (yidengjiang above)
  tedengjiang: 'Giải ĐB',
  erdengjiang: 'Giải nhì',
  sandengjiang: 'Giải ba',
  sidengjiang: 'Giải tư',
  wudengjiang: 'Giải năm',
  liudengjiang: 'Giải sáu',
  qidengjiang: 'Giải bảy',
  badengjiang: 'Giải tám',
  // betting, chase and recent bets
  qihao: 'Lượt xổ',
  kaijianghaoma: 'Kết Quả Xổ Số',
  qingxuanzeqihao: 'Vui lòng chọn số kỳ',
  dengdaikaishou: 'Chờ quay số',
  zantingxiaoshou: 'Tạm dừng hoạt động',
  beishu: 'Cấp số nhân',
  yixuanze: 'Đã chọn',
  gehaoma: 'số',
  xiazhujine: 'Tiền đánh',
  yuqiyingli: 'Lãi dự kiến',
  touzhumoshi: 'Tỷ Lệ',
  qingxuanzetouzhumoshi: 'Vui lòng chọn chế độ cược',
  zhuihao: 'Nuôi',
  lijitouzhu: 'Đặt Cược',
  quedingmairu: 'Xác nhận đơn {{issue}}?',
  zongtouzhushu: 'Tổng cược',
  touzhujine: 'Tiền cược',
  touzhujilu: 'LỊCH SỬ CƯỢC',
  qishibeishu: 'Cấp số nhân ban đầu',
  zhuihaoqishu: 'Tham dự tần số',
  shengchengzhuihaojihua: 'Tạo kế hoạch nuôi',
  zhuihaoqishuhejine: 'Tổng {{n1}} lượt, Tổng đặt cược {{n2}} KVNĐ',
  zhongjiangjiting: 'Ngừng nuôi sau khi trúng',
  lijizhuihao: 'Nuôi số ngay',
  'xitongweihu-zhuihao':
    'Từ {{startTime}} - {{endTime}} hệ thống sẽ tiến hành bảo trì, thời gian bảo trì vui lòng không nuôi số, hệ thống sẽ hủy các kỳ số nuôi trong thời gian bảo trì.',
  orderStatus: [
    'Chưa mở thưởng',
    'Chưa trúng thưởng',
    'Đã trả thưởng',
    'Chờ trả thưởng',
    'Khách hủy đơn',
    'Hệ thống hủy đơn',
    'Đã trả lại tiền',
    'Trúng thưởng',
    'Trạng thái bất thường',
  ],
  // typed-entry hints
  placeholder_baozu_baoerxing_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:10;23',
  placeholder_tou_erma_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:10;23',
  placeholder_touwei_erma_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:10;23',
  placeholder_wei_erma_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:10;23',
  placeholder_yidengjiang_erma_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:10;23',
  placeholder_danx_danx_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:10;23',
  placeholder_baozu_baosanxing_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:110;203',
  placeholder_wei_sanma_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:110;203',
  placeholder_yidengjiang_sanma_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:110;203',
  placeholder_baozu_baosixing_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:1910;5203',
  placeholder_wei_sima_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:1910;5203',
  placeholder_yidengjiang_sima_danshi: 'Giữa mỗi cược cần phân cách bởi dấu chấm phẩy ";" ，Ví dụ:1910;5203',
  placeholder_chuanguan_chuaner_danshi:
    'Sử dụng & để kết nối giữa các số，Giữa mỗi xiên cần phân cách bởi dấu chấm phẩy " ; " ，Ví dụ:19&10;52&03',
  placeholder_chuanguan_chuansan_danshi:
    'Sử dụng & để kết nối giữa các số，Giữa mỗi xiên cần phân cách bởi dấu chấm phẩy " ; " ，Ví dụ:12&18&20;16&25&33',
  placeholder_chuanguan_chuansi_danshi:
    'Sử dụng & để kết nối giữa các số，Giữa mỗi xiên cần phân cách bởi dấu chấm phẩy " ; " ，Ví dụ:12&18&20&26;16&25&33&49',
  placeholder_louchuanguan_chuansi_danshi:
    'Sử dụng & để kết nối giữa các số，Giữa mỗi xiên cần phân cách bởi dấu chấm phẩy " ; " ，Ví dụ:12&18&20&26;16&25&33&49',
  placeholder_louchuanguan_chuanba_danshi:
    'Sử dụng & để kết nối giữa các số，Giữa mỗi xiên cần phân cách bởi dấu chấm phẩy " ; " ，Ví dụ:12&18&20&26&27&29&31&38;16&25&33&49&50&52&56&78',
  placeholder_louchuanguan_chuanshi_danshi:
    'Sử dụng & để kết nối giữa các số，Giữa mỗi xiên cần phân cách bởi dấu chấm phẩy " ; " ，Ví dụ:12&18&20&26&27&29&31&38&40&49;16&25&33&49&50&52&56&78&88&99',
  placeholder_duox_2x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02;03,04;',
  placeholder_duox_3x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03;04,05,06;',
  placeholder_duox_4x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04;05,06,07,08;',
  placeholder_xbz_5x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05;06,07,08,09,10;',
  placeholder_xbz_6x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06;07,08,09,10,11,12;',
  placeholder_xbz_7x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07;08,09,10,11,12,13,14;',
  placeholder_xbz_8x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07,08;09,10,11,12,13,14,15,16;',
  placeholder_xbz_9x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07,08,09;10,11,12,13,14,15,16,17,18;',
  placeholder_xbz_10x:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07,08,09,10;11,12,13,14,15,16,17,18,19,20;',
  placeholder_xz_5x1:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05;06,07,08,09,10;',
  placeholder_xz_6x1:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06;07,08,09,10,11,12;',
  placeholder_xz_7x1:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07;08,09,10,11,12,13,14;',
  placeholder_xz_8x1:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07,08;09,10,11,12,13,14,15,16;',
  placeholder_xz_9x1:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07,08,09;10,11,12,13,14,15,16,17,18;',
  placeholder_xz_10x1:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 01,02,03,04,05,06,07,08,09,10;11,12,13,14,15,16,17,18,19,20;',
  placeholder_3d_3d_ds:
    'Vui lòng nhập các số cược, giữa những con số dùng dấu phẩy "," để tách ra, giữa mỗi đơn dùng dấu chấm phẩy ";" tách ra. Ví dụ: 1,2,3;4,5,6;',
  // rules by region
  north_description_baozu_baoerxing:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của bất kỳ lô nào trong 27 lô kết quả là trúng thưởng.',
  north_description_baozu_baosanxing:
    'Chọn số có 3 chữ số, trùng với 3 số cuối của bất kỳ lô nào trong 23 lô kết quả là trúng thưởng.',
  north_description_baozu_baosixing:
    'Chọn số có 4 chữ số, trùng với 4 số cuối của bất kỳ lô nào trong 20 lô kết quả là trúng thưởng.',
  north_description_chuanguan_chuaner:
    'Chọn 2 số có 2 chữ số, cả 2 số đều trùng với 2 số cuối của các lô trong 27 lô kết quả là trúng thưởng.',
  north_description_chuanguan_chuansan:
    'Chọn 3 số có 2 chữ số, cả 3 số đều trùng với 2 số cuối của các lô trong 27 lô kết quả là trúng thưởng.',
  north_description_chuanguan_chuansi:
    'Chọn 4 số có 2 chữ số, cả 4 số đều trùng với 2 số cuối của các lô trong 27 lô kết quả là trúng thưởng.',
  north_description_louchuanguan_chuansi:
    'Chọn 4 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  north_description_louchuanguan_chuanba:
    'Chọn 8 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  north_description_louchuanguan_chuanshi:
    'Chọn 10 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  north_description_tertou_erma: 'Chọn số có 2 chữ số, trùng với 2 số đầu của giải Đặc Biệt là trúng thưởng.',
  north_description_tou_erma: 'Chọn số có 2 chữ số, trùng với số của giải Bảy (lô 24 ~ lô 27) là trúng thưởng.',
  north_description_touwei_erma:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) hoặc số của giải Bảy (lô 24 ~ lô 27) là trúng thưởng.',
  north_description_wei_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  north_description_wei_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  north_description_wei_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  north_description_yidengjiang_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  north_description_yidengjiang_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  north_description_yidengjiang_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  north_description_yuxiaxie_yuxiaxie:
    'Dựa vào số cuối của giải Đặc Biệt: 1, 2, 3 là Cá; 4, 5, 6 là Tôm; 7, 8, 9 là Cua. Chọn đúng con vật là trúng thưởng; số cuối là 0 thì mọi cược đều không trúng.',
  central_description_baozu_baoerxing:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của bất kỳ lô nào trong 18 lô kết quả là trúng thưởng.',
  central_description_baozu_baosanxing:
    'Chọn số có 3 chữ số, trùng với 3 số cuối của bất kỳ lô nào trong 17 lô kết quả là trúng thưởng.',
  central_description_baozu_baosixing:
    'Chọn số có 4 chữ số, trùng với 4 số cuối của bất kỳ lô nào trong 16 lô kết quả là trúng thưởng.',
  central_description_chuanguan_chuaner:
    'Chọn 2 số có 2 chữ số, cả 2 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  central_description_chuanguan_chuansan:
    'Chọn 3 số có 2 chữ số, cả 3 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  central_description_chuanguan_chuansi:
    'Chọn 4 số có 2 chữ số, cả 4 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  central_description_louchuanguan_chuansi:
    'Chọn 4 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  central_description_louchuanguan_chuanba:
    'Chọn 8 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  central_description_louchuanguan_chuanshi:
    'Chọn 10 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  central_description_tertou_erma: 'Chọn số có 2 chữ số, trùng với 2 số đầu của giải Đặc Biệt là trúng thưởng.',
  central_description_tou_erma: 'Chọn số có 2 chữ số, trùng với số của giải Tám (lô 18) là trúng thưởng.',
  central_description_touwei_erma:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) hoặc số của giải Tám (lô 18) là trúng thưởng.',
  central_description_wei_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  central_description_wei_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  central_description_wei_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  central_description_yidengjiang_erma:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  central_description_yidengjiang_sanma:
    'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  central_description_yidengjiang_sima:
    'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  central_description_yuxiaxie_yuxiaxie:
    'Dựa vào số cuối của giải Đặc Biệt: 1, 2, 3 là Cá; 4, 5, 6 là Tôm; 7, 8, 9 là Cua. Chọn đúng con vật là trúng thưởng; số cuối là 0 thì mọi cược đều không trúng.',
  south_description_baozu_baoerxing:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của bất kỳ lô nào trong 18 lô kết quả là trúng thưởng.',
  south_description_baozu_baosanxing:
    'Chọn số có 3 chữ số, trùng với 3 số cuối của bất kỳ lô nào trong 17 lô kết quả là trúng thưởng.',
  south_description_baozu_baosixing:
    'Chọn số có 4 chữ số, trùng với 4 số cuối của bất kỳ lô nào trong 16 lô kết quả là trúng thưởng.',
  south_description_chuanguan_chuaner:
    'Chọn 2 số có 2 chữ số, cả 2 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  south_description_chuanguan_chuansan:
    'Chọn 3 số có 2 chữ số, cả 3 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  south_description_chuanguan_chuansi:
    'Chọn 4 số có 2 chữ số, cả 4 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  south_description_louchuanguan_chuansi:
    'Chọn 4 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  south_description_louchuanguan_chuanba:
    'Chọn 8 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  south_description_louchuanguan_chuanshi:
    'Chọn 10 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  south_description_tertou_erma: 'Chọn số có 2 chữ số, trùng với 2 số đầu của giải Đặc Biệt là trúng thưởng.',
  south_description_tou_erma: 'Chọn số có 2 chữ số, trùng với số của giải Tám (lô 18) là trúng thưởng.',
  south_description_touwei_erma:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) hoặc số của giải Tám (lô 18) là trúng thưởng.',
  south_description_wei_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  south_description_wei_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  south_description_wei_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  south_description_yidengjiang_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  south_description_yidengjiang_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  south_description_yidengjiang_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  south_description_yuxiaxie_yuxiaxie:
    'Dựa vào số cuối của giải Đặc Biệt: 1, 2, 3 là Cá; 4, 5, 6 là Tôm; 7, 8, 9 là Cua. Chọn đúng con vật là trúng thưởng; số cuối là 0 thì mọi cược đều không trúng.',
  fast_description_baozu_baoerxing:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của bất kỳ lô nào trong 18 lô kết quả là trúng thưởng.',
  fast_description_baozu_baosanxing:
    'Chọn số có 3 chữ số, trùng với 3 số cuối của bất kỳ lô nào trong 17 lô kết quả là trúng thưởng.',
  fast_description_baozu_baosixing:
    'Chọn số có 4 chữ số, trùng với 4 số cuối của bất kỳ lô nào trong 16 lô kết quả là trúng thưởng.',
  fast_description_chuanguan_chuaner:
    'Chọn 2 số có 2 chữ số, cả 2 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  fast_description_chuanguan_chuansan:
    'Chọn 3 số có 2 chữ số, cả 3 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  fast_description_chuanguan_chuansi:
    'Chọn 4 số có 2 chữ số, cả 4 số đều trùng với 2 số cuối của các lô trong 18 lô kết quả là trúng thưởng.',
  fast_description_louchuanguan_chuansi:
    'Chọn 4 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  fast_description_louchuanguan_chuanba:
    'Chọn 8 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  fast_description_louchuanguan_chuanshi:
    'Chọn 10 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  fast_description_tertou_erma: 'Chọn số có 2 chữ số, trùng với 2 số đầu của giải Đặc Biệt là trúng thưởng.',
  fast_description_tou_erma: 'Chọn số có 2 chữ số, trùng với số của giải Tám (lô 18) là trúng thưởng.',
  fast_description_touwei_erma:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) hoặc số của giải Tám (lô 18) là trúng thưởng.',
  fast_description_wei_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  fast_description_wei_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  fast_description_wei_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  fast_description_yidengjiang_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  fast_description_yidengjiang_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  fast_description_yidengjiang_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  fast_description_yuxiaxie_yuxiaxie:
    'Dựa vào số cuối của giải Đặc Biệt: 1, 2, 3 là Cá; 4, 5, 6 là Tôm; 7, 8, 9 là Cua. Chọn đúng con vật là trúng thưởng; số cuối là 0 thì mọi cược đều không trúng.',
  // rules of the Vietlott games
  description_danx_danx:
    'Mỗi số được chọn là 1 cược, trùng với một trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_duox_2x: 'Chọn 2 số làm 1 cược, cả 2 số đều nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_duox_3x: 'Chọn 3 số làm 1 cược, cả 3 số đều nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_duox_4x: 'Chọn 4 số làm 1 cược, cả 4 số đều nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xbz_5x: 'Chọn 5 số làm 1 cược, không số nào nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xbz_6x: 'Chọn 6 số làm 1 cược, không số nào nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xbz_7x: 'Chọn 7 số làm 1 cược, không số nào nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xbz_8x: 'Chọn 8 số làm 1 cược, không số nào nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xbz_9x: 'Chọn 9 số làm 1 cược, không số nào nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xbz_10x: 'Chọn 10 số làm 1 cược, không số nào nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xz_5x1: 'Chọn 5 số làm 1 cược, có đúng 1 số nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xz_6x1: 'Chọn 6 số làm 1 cược, có đúng 1 số nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xz_7x1: 'Chọn 7 số làm 1 cược, có đúng 1 số nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xz_8x1: 'Chọn 8 số làm 1 cược, có đúng 1 số nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xz_9x1: 'Chọn 9 số làm 1 cược, có đúng 1 số nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_xz_10x1: 'Chọn 10 số làm 1 cược, có đúng 1 số nằm trong 6 số của kết quả quay thưởng là trúng thưởng.',
  description_3d:
    'Chọn một hoặc nhiều số cho hàng trăm, hàng chục và hàng đơn vị để tạo thành một hoặc nhiều cược; cấp số nhân làm tăng tiền cược, ví dụ cược 10K với cấp số nhân 2 thành 20K. Cược có 3 số trùng theo đúng thứ tự với một số của giải Đặc Biệt, giải Nhất, giải Nhì hoặc giải Ba là trúng thưởng; trúng nhiều giải chỉ tính giải cao nhất.',
  // rules without region
  description_baozu_baoerxing: 'Chọn số có 2 chữ số, trùng với 2 số cuối của bất kỳ lô kết quả nào là trúng thưởng.',
  description_baozu_baosanxing: 'Chọn số có 3 chữ số, trùng với 3 số cuối của bất kỳ lô kết quả nào là trúng thưởng.',
  description_baozu_baosixing: 'Chọn số có 4 chữ số, trùng với 4 số cuối của bất kỳ lô kết quả nào là trúng thưởng.',
  description_chuanguan_chuaner:
    'Chọn 2 số có 2 chữ số, cả 2 số đều trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  description_chuanguan_chuansan:
    'Chọn 3 số có 2 chữ số, cả 3 số đều trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  description_chuanguan_chuansi:
    'Chọn 4 số có 2 chữ số, cả 4 số đều trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  description_louchuanguan_chuansi:
    'Chọn 4 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  description_louchuanguan_chuanba:
    'Chọn 8 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  description_louchuanguan_chuanshi:
    'Chọn 10 số có 2 chữ số khác nhau, không số nào trùng với 2 số cuối của các lô kết quả là trúng thưởng.',
  description_tou_erma: 'Chọn số có 2 chữ số, trùng với số của {{n1}} là trúng thưởng.',
  description_touwei_erma:
    'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt hoặc số của {{n1}} là trúng thưởng.',
  description_wei_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  description_wei_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  description_wei_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Đặc Biệt (lô 1) là trúng thưởng.',
  description_yidengjiang_erma: 'Chọn số có 2 chữ số, trùng với 2 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  description_yidengjiang_sanma: 'Chọn số có 3 chữ số, trùng với 3 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  description_yidengjiang_sima: 'Chọn số có 4 chữ số, trùng với 4 số cuối của giải Nhất (lô 2) là trúng thưởng.',
  description_yuxiaxie_yuxiaxie:
    'Dựa vào số cuối của giải Đặc Biệt: 1, 2, 3 là Cá; 4, 5, 6 là Tôm; 7, 8, 9 là Cua. Chọn đúng con vật là trúng thưởng; số cuối là 0 thì mọi cược đều không trúng.',
  // spare words
  cancelOrder: 'Hủy đơn',
  chakanzhuihaodan: 'Xem đơn nuôi số',
  danzhujiangjin: 'Tiền thưởng mỗi cược',
  haoma_jine: 'Số {{n1}}, tiền cược {{n2}}',
  kaijiangshijian: 'Thời gian mở thưởng',
  kuaisutouzhu: 'Đặt cược nhanh',
  peilv: ['Tỷ lệ cược', 'Hoàn trả'],
  qikaijiangjieguo: 'Kết quả xổ số kỳ {{issue}}',
  qingkongxuanhaolan: 'Xóa giỏ số',
  qishu: 'Số kỳ',
  qitouzhujiezhishijian: 'Thời gian kết thúc cược kỳ {{issue}}',
  quanxuan: 'Chọn tất cả',
  tianjiaxuanhao: 'Thêm số đã chọn',
  touzhuneirong: 'Nội dung cược',
  touzhushijian: 'Thời gian cược',
  touzhuzhushu: 'Số đơn cược',
  wanfamingcheng: 'Tên cách chơi',
  xuanhaolan: 'Giỏ số',
  xuanze: 'Chọn',
  xuhao: 'STT',
  xzhu: '{{n}} đơn',
  zhuangtai: 'Trạng thái',
  zongtouzhue: 'Tổng tiền cược',
  zushu: 'Số nhóm',
  touzhuxianzhi: 'Mỗi lần cược tối đa {{limit}} đơn',
  lotteryDetail: {
    amount: 'Số tiền',
    award: 'Tiền thưởng',
    betAmount: 'Tiền cược',
    betContent: 'Nội dung cược',
    betTime: 'Thời gian cược',
    count: 'Số đơn',
    dialogTitle: 'Chi tiết đơn cược',
    game: 'Trò chơi',
    gameType: 'Cách chơi',
    issue: 'Lượt xổ',
    lotteryType: 'Loại xổ số',
    nums_mode: 'Cấp số nhân',
    operation: 'Thao tác',
    order: 'Mã đơn',
    status: 'Trạng thái',
    traceBundleAmount: 'Tổng tiền nuôi',
    traceContent: 'Nội dung nuôi',
    traceFinishMoney: 'Tiền đã hoàn thành',
    traceGameType: 'Cách chơi nuôi',
    traceId: 'Mã nuôi số',
    traceProgress: 'Tiến độ nuôi',
    traceStartIssue: 'Lượt bắt đầu',
    traceTime: 'Thời gian nuôi',
    traceTotalAmount: 'Tổng tiền',
    traceWinStop: 'Ngừng nuôi sau khi trúng',
    username: 'Tên tài khoản',
    validAmount: 'Cược hợp lệ',
    winAmount: 'Tiền trúng',
    winNumber: 'Kết quả xổ số',
    winorlose: 'Thắng thua',
  },
  smallLottories,
};

/**
 * The object carries no type annotation, so a missing or misspelt key raises no error in this
 * module. Importers all receive the same object, not a copy, so a change made to it at run time
 * would show everywhere it is used. In the regional rules, central, south and fast share the
 * counts 18, 17 and 16 for two, three and four digits, because lot 18 has only two digits; a
 * correction to one of these usually concerns the other two. The rules without region name no
 * total, and description_tou_erma takes its prize through {{n1}} instead.
 */
export default lottery;
