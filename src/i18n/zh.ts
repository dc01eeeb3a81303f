/*
 * Holds the Chinese interface texts as one plain object: flat upper-case keys first, then four
 * nested groups whose texts are looked up by dotted key, such as Railway.datePicker.confirmText.
 * It is built once when the module loads, so TOLL_FREE takes config.hotlineNumber as it is then
 * and does not follow later changes. Some sentences are stored in pieces: SEND_MESSAGE_MIN_AGO1
 * and SEND_MESSAGE_MIN_AGO2 only read as a sentence with a number between them, so reword such
 * halves together. Where an entry has both content and label, the two are independent texts.
 * Adding or removing a key also changes the counts in the tables test.
 */
import { config } from '../config';

// The Chinese table is the typed source; the English table must have exactly its keys.
// Texts are the system's own, spoken and shown as written: keep odd spellings, leading blanks and empty texts.
export const zh = {
  HOME_TITLE: 'Velto 公路客運',
  HOME_TITLE_LABEL: 'Vel to 公路客運',
  BTN_HOME: '首頁',
  BTN_HOME_FAVORITE: '常用路線',
  BTN_HOME_SEARCH: '路線搜尋',
  BTN_HOME_BUSSTOP: '附近站牌',
  BTN_HOME_NOTIFICATION: '最新消息',
  BTN_HOME_ACCESSIBILITY: '友善助手',
  BTN_HOME_RAILWAY: '雙鐵時刻',
  SETTING_TITLE: '個人化設定',
  ICON_COMMON_BULLHORN: '開啟推播功能',
  ICON_COMMON_GLOBE: '語言設定',
  ICON_COMMON_FONTSIZE: '字體大小設定',
  ICON_COMMON_NOTIFICATION: '到站提醒一覽',
  ICON_COMMON_INFO: '操作說明',
  ICON_COMMON_PHONE: '問題回報',
  ICON_ROUTE_UPDATE: '路線檔更新',
  ICON_COMMON_COPYRIGHT: '版號',
  ICON_COMMON_PRIVACY_POLICY: '隱私權政策',
  NOTIFY_DELETED: '提醒已刪除',
  NOTIFY_DELETED_FAIL: '提醒刪除失敗',
  NOTIFY_TIME_RANGE: '到站提醒時段：',
  NOTIFY_ALERT_AGO: '到站幾分鐘內提醒：',
  NOTIFY_ALERT_REPEAT: '到站提醒重複週期：',
  NOTIFY_ALERT_ACTIVE: '啟動到站提醒',
  NOTIFY_ALERT_DELETE: '刪除到站提醒',
  SEARCH_ROUTES: '路線搜尋',
  TO: '往',
  MIN: '分鐘後',
  GROUPS: '群組',
  ROUTES: '路線',
  STOPS: '站牌',
  EDIT_ROUTE: '編輯路線',
  EDIT_STOP: '編輯站牌',
  ADD_GROUP: '新增群組',
  ADD_GROUP_EXAMPLE: '例：往機場',
  PLEASE_ENTER_GROUP_NAME: '請輸入新群組名稱',
  ADD_TO_ROUTES_GROUP: '加入常用群組',
  EDIT_GROUP: '編輯群組',
  CREATE_GROUP: '建立新群組',
  EDIT_CONTENT_OF_THE_GROUP: '群組管理',
  MANUAL: '操作說明',
  MANUAL_TITLE: '如何加入常用路線？',
  MANUAL_CONTENT: '點選路線頁面上方愛心符號，可將該路線加入常用路線',
  MANUAL_VIEW: '查看教學',
  MANUAL_GOT_IT: '我知道了',
  FARES: '票價查詢',
  TIMETABLES: '時刻表查詢',
  CONTACT_US: '問題回報',
  ADD_TO_FAVORITE: '加入常用群組',
  SET_ALERT: '設定到站提醒',
  OTHER_ROUTES_AT_THIS_STOP: '檢視所有經過路線',
  NAVIGATE_TO_BUS_STOP: '導航至站牌',
  NO_FAVORITE_ROUTES: '無路線',
  NO_FAVORITE_STOPS: '無站牌',
  ROUTE_IS_SAVED: '已新增至常用路線',
  ROUTE_IS_DELETED: '常用路線已刪除',
  TICKET: '票價查詢',
  DATE: '日期：',
  DATETIME: '時間：',
  FROM_STOP: '起站：',
  TO_STOP: '迄站：',
  SHOWS_TRAFFIC: '顯示路況',
  HIDE_TRAFFIC: '關閉路況',
  TIMETABLE: '時刻表',
  NO_TIMETABLE_DATA: '查無時刻表資訊',
  NO_CAR_DATA_BY_SEARCH: '查詢日期無車輛發車',
  NOTIFICATION_TITLE: '訊息公告',
  NOTIFICATION_NO_REMIND: '此訊息不再提醒',
  NOTIFICATION_I_KNOW: '我知道了',
  NOTIFICATION_LEARN_MORE: '了解更多',
  ARRIVAL_TIME: '到站時間',
  STOP_DETAIL_TUTORIAL_TITLE: '如何加入常用站牌？',
  STOP_DETAIL_TUTORIAL_CONTENT: '點選站牌上方愛心符號，可將該站牌加入常用站牌',
  STOP_IS_SAVED: '已新增至常用站牌',
  STOP_IS_DELETED: '常用站牌已刪除',
  ADVANCED_SETTING: '進階設定',
  OPEN: '已開啟',
  OFF: '已關閉',
  ZH: '繁體中文',
  EN: 'English',
  NORMAL: '正常',
  BIG: '大',
  MAX_BIG: '最大',
  CANCEL: '取消',
  CONFIRM: '確認',
  NETWORK_IS_UNAVAILABLE: '網路無法使用',
  INTERNET_CONNECTION_ERROR: '網路連線異常，請確認上網服務正常或稍後再試',
  TODAY: '今天',
  FIVE_MIN_AGO: '5分鐘前',
  TEN_MIN_AGO: '10分鐘前',
  FIFTEEN_MIN_AGO: '15分鐘前',
  THIRTY_MIN_AGO: '30分鐘前',
  IS_SET_NOTIFICATION: '您已經設定過此筆到站提醒',
  FINISH_SETTING_ALERT: '已成功設定到站提醒',
  FINISH_SETTING_ALERT_CONTENT1: '您可於首頁 >',
  FINISH_SETTING_ALERT_CONTENT2: '設定 > 到站提醒一覽編輯已儲存的到站提醒',
  GROUP_WANT_TO_GO: '出門',
  GROUP_HOME: '回家',
  WEEKEND1: '週一',
  WEEKEND2: '週二',
  WEEKEND3: '週三',
  WEEKEND4: '週四',
  WEEKEND5: '週五',
  WEEKEND6: '週六',
  WEEKEND7: '週日',
  WEEKEND1_SHORT: '一',
  WEEKEND2_SHORT: '二',
  WEEKEND3_SHORT: '三',
  WEEKEND4_SHORT: '四',
  WEEKEND5_SHORT: '五',
  WEEKEND6_SHORT: '六',
  WEEKEND7_SHORT: '日',
  NO: '無重複週期',
  SEARCH_BY_ROUTES_NO: '路線編號查詢',
  SEARCH_BY_ROUTES_NO_NAME_PLACEHOLDER: '請輸入路線編號或名稱',
  SEARCH_BY_ROUTES_NO_BUS_PLACEHOLDER: '所有客運公車',
  SHOW_ONLY_ACCE: '僅顯示提供無障礙車輛路線',
  SEARCH_BY_AREA: '起訖地區查詢',
  SEARCH_BY_AREA_CITY_PLACEHOLDER: '請選擇縣市',
  SEARCH_BY_AREA_COUNTRY_PLACEHOLDER: '不分區',
  SEARCH_BY_BUS: '客運業者查詢',
  SEARCH_BY_BUS_NAME_PLACEHOLDER: '請輸入客運業者名稱',
  HISTORY_NO_RESULT: '無查詢記錄',
  SEARCH_NO_RESULT: '查無搜尋結果，請重新搜尋',
  FARE_NO_RESULT: '查無票價資訊',
  SEARCH_REMIND: '本APP除了提供公路客運相關資訊外，亦包含非六都以外的市區公車資訊。',
  NOTIFICATION_TYPE0: '系統公告',
  NOTIFICATION_TYPE1: '營運異動',
  NOTIFICATION_TYPE2: '路線通阻',
  NOTIFICATION_TYPE3: '優惠訊息',
  NOTIFICATION_TYPE4: '官方公告',
  NOTIFICATION_TYPE5: '其他',
  NOTIFICATION_SEARCH_PLACEHOLDER: '請輸入關鍵字搜尋',
  NOTIFICATION_FAVORITE: '常用路線公告',
  NOTIFICATION_ALL: '公告訊息總覽',
  NOTIFICATION_FILTER: '篩選訊息',
  NOTIFICATION_FILTER_TYPE: '顯示訊息類別',
  NOTIFICATION_HREF: '相關連結',
  NOTIFICATION_FILE: '附件下載',
  NOTIFICATION_NO_FAVORITE: '無常用路線資訊',
  NOTIFICATION_PLEASE_CLICK_ALL: '請點選『公告訊息總覽』',
  NOTIFICATION_VIEW_MORE: '檢視更多最新資訊',
  UPDATING: '更新中...',
  AT_LEAST_ONE_GROUP: '至少要有一個群組！',
  REMOVE_ROUTE: '移除此路線',
  REMOVE_STOP: '移除此站牌',
  ADD_UPDATE_ALERT: '加入／編輯到站提醒',
  NO_ALERT: '尚未新增到站提醒',
  ADD_ALERT_TUTORIAL: '請於『路線搜尋』找到目標路線後，點選站牌將其加入到站提醒',
  GROUP_DELETE_CONFIRM: '確定要刪除？',
  GROUP_DELETE_CONFIRM_CONTENT: '常用站牌／路線也會一併刪除喔',
  ABOLISHSTOP_START: '你所加入的',
  ABOLISHSTOP_END: '，因該站位資訊已有異動，為維護您的搭車權益，請您重新加入群組，謝謝。',
  MISSING_ROUTE_START: '你所加入的',
  MISSING_ROUTE_END:
    '路線，因該路線資訊已有異動，為維護您的搭車權益，請您重新搜尋欲搭乘的路線並重新加入，謝謝。',
  IS_SEND_MESSAGE: '已提醒',
  SEND_MESSAGE_MIN_AGO1: '到站前',
  SEND_MESSAGE_MIN_AGO2: '分鐘提醒',
  EVERYDAY: '每日',
  ZARN: 'Orvek',
  PHONE_CALL: '大客車投訴專線',
  TOLL_FREE: '免付費電話：' + config.hotlineNumber,
  REPORT_MAIL: '意見信箱',
  NEARBY_SEARCH_RANGE: '目前顯示搜尋範圍為',
  KM: '公里',
  SAME_STEP_ERROR: '起訖站不能相同',
  PLEASE_SELECT_STEP_FROM: '請選擇起站',
  PLEASE_SELECT_STEP_TO: '請選擇迄站',
  ADD_FAIL: '新增失敗',
  DELETE_FAIL: '刪除失敗',
  STATION: '站',
  NUMBER: '第',
  SELECTED: '本選項已被選取',
  UNSELECTED: '本選項未選取',
  MORE_FEATURES: '更多選項',
  MORE_INFOMATIONS: '查詢更多資訊',
  BACK: '返回上一頁',
  LOCATION: '取得定位',
  KEYBOARD_TYPE_DEFAULT: '切換為文字鍵盤',
  KEYBOARD_TYPE_NUMBER: '切換為數字鍵盤',
  SWITCH_START_END: '起迄點交換',
  EDIT: '編輯',
  DELETE: '刪除',
  OPEN_MAP: '開啟地圖',
  NAVIGATION: '導航',
  SEARCH_NEXT_DAY: '查詢隔天時刻表',
  SEARCH_YESTERDAY: '查詢前一天時刻表',
  SEARCH_TODAY: '查詢當天時刻表',
  VERSION_NEED_UPDATE: '新版本上線，請點擊更新按鈕',
  LOADING: '載入中...',
  AT_LEAST_ONE_TYPE: '至少需勾選一項類別',
  INFO_SWIPER_1: '公路客運APP全新改版，提供更好的公路客運服務，右滑進入下一頁',
  INFO_SWIPER_2: '版面清晰簡易上手，常用路線快速查詢，右滑進入下一頁',
  INFO_SWIPER_3: '站牌路線方便查詢，客運動態即時追蹤，點擊兩下進入APP首頁',
  DOUBLE_TAP_TO_CHANGE: '輕觸兩下即可變更',
  UPDATE: '更新',
  NEARBY_SEARCH_NO_RECORD1: '查',
  NEARBY_SEARCH_NO_RECORD2: '公里內無附近站牌',
  CAN_CHANGE_RANGE: '可點選右上角圖示以擴大範圍',
  NO_LOCATION_PERMISSION_TO_SEARCH_NEARBY: '請開啟定位服務以搜尋附近站牌',
  GETTING_POSITIONING_FAIL: '取得定位失敗',
  DATA_UPDATING: '載入中，請稍候',
  ADD_FAVORITE_ROUTE: '加入常用路線',
  CANCEL_FAVORITE_ROUTE: '取消已加入常用路線',
  ADD_FAVORITE_STOP: '加入常用站牌',
  CANCEL_FAVORITE_STOP: '取消已加入常用站牌',
  BTN: '按鈕。',
  SWITCH_BTN: '切換按鈕。',
  SWITCH_ON: '開啟',
  SWITCH_OFF: '關閉',
  CHOSEN: '已選取。',
  ACCE_ROUTE: '無障礙公車路線',
  CHOOSE_START_CITY: '選擇起點縣市',
  CHOOSE_START_COUNTRY: '選擇起點鄉鎮地區',
  CHOOSE_END_CITY: '選擇迄點縣市',
  CHOOSE_END_COUNTRY: '選擇迄點鄉鎮地區',
  STILL_WAIT: '繼續等候',
  STOP_WAIT: '結束等候',
  STOP_CHANGE_1: '您所加入的【',
  STOP_CHANGE_2: '】目前無路線經過，可能是因為原本經過的路線有異動，請重新搜尋路線，謝謝。',
  EXPIRED_NITIFICATION: '憑證到期通知',
  BUS_DELAY_TITLE: '車輛提醒',
  BUS_DELAY_CONTENT1: '路線原訂',
  BUS_DELAY_CONTENT2: '發車班次已超過10分鐘未發車！',
  ACCE_BUS: '無障礙車',
  NORMAL_BUS: '一班車',
  BUS_FULL: '客滿',
  DOUBLE_TAP_TO_DELETE: '輕觸兩下即可刪除',
  DOUBLE_TAP_TO_MOVE: '輕觸兩下即可移動',
  LAST_UPDATE_TIME: '上次更新時間',
  ROUTE_FILE_UPDATING: '路線檔更新中，請稍後',
  GO_TO_STOPDETAIL1: '前往',
  GO_TO_STOPDETAIL2: '站牌查詢頁面',
  GO_TO_MAP_MAKER: '地圖聚焦於',
  GO_TO_LOCATION_SEARCH: '跳轉搜尋頁',
  LIST: '表單',
  DOUBLE_TAP_TO_ENABLE: '輕觸兩下即可啟用',
  DOUBLE_TAP_TO_SWITCH: '輕觸兩下即可切換',
  SWITCH_TO_PHONE_CALL: '即將跳轉撥號。',
  NATIONAL_HIGHWAY_BUS: '國道客運',
  HIGHWAY_BUS: '一般公路客運',
  CITY_BUS: '市區公車',
  VERSION_NEED_UPDATE_NOTICE: '新版本上線，點擊以進行更新',
  Railway: {
    tabTitleTrain: '台鐵時刻查詢',
    tabTitleHighSpeedRail: '高鐵時刻查詢',
    start: '出發',
    end: '抵達',
    startTime: '出發時間',
    defaultCity: '請選擇地區',
    defaultStop: '請選擇車站',
    am: '上午',
    pm: '下午',
    search: '搜尋',
    datePicker: {
      confirmText: '確認',
      cancelText: '取消',
    },
    switch: '切換起迄站點',
    taroko: '太',
    tarokoLabel: '太魯閣',
    puyuma: '普',
    puyumaLabel: '普悠瑪',
    tzeChiang: '自',
    tzeChiangLabel: '自強號',
    chuKuang: '莒',
    chuKuangLabel: '莒光號',
    localTrain: '區',
    localTrainLabel: '區間車',
    direct: '直',
    directLabel: '直達車',
    hop: '跳',
    hopLabel: '跳站車',
    stop: '站',
    stopLabel: '每站停',
    stopName: '車站名稱',
    arrivalTime: '抵達時間',
    departureTime: '出發時間',
    hr: '小時',
    min: '分鐘',
  },
  Tavrine: {
    haveReservation: '本路線具預約班次，如需預約請點選右上方圖示，檢視預約相關資訊。',
    routeCustomer: {
      webInfo: '網站',
      phoneInfo: '電話',
      routeManagerNameInfo: '主管機關',
      emailInfo: '信箱',
    },
    mapSearchPlaceholder: '搜尋欲查詢位置',
    appNewsAlert: {
      repair: {
        title: '系統維護通知',
        confirm: '關閉App',
      },
      important: {
        title: '重大公告',
        checkInfo: '此訊息不再提醒',
        cancel: '我知道了',
        confirm: '了解更多',
      },
    },
    dep: {
      info: '動態發車',
      period: '之間',
      time: '鐘一班車',
    },
    NOTIFICATION_TYPE6: '重大公告',
  },
  Accessibility: {
    AccessibilityHeader: {
      prevScreen: {
        label: '返回上一頁',
      },
    },
    AccessibilityPosition: {
      info: {
        content: '請開啟定位服務以搜尋附近站牌',
        label: '偵測到未開啟定位設定, 請右滑前往開啟定位',
      },
      button: {
        content: '前往設定',
        label: '設定按鈕，點擊後前往開啟定位，輕觸兩下即可啟用',
      },
    },
    AccessibilityRatingBoard: {
      title: {
        content: '喜歡Lumavo服務嗎？',
        label: '彈出式視窗, 右滑後評分Lumavo',
      },
      starInfo: {
        content: '點一下星星評分。',
        label: '點一下星星評分',
      },
      star: {
        partOne: '分按鈕',
        partTwo: '點擊後給予',
        partThree: '分',
        partFour: '已完成給予',
      },
      inputInfo: {
        content: '其他建議',
        label: '其他建議',
      },
      input: {
        label: '建議輸入框，點擊後填寫建議文字，點兩下來編輯',
      },
      cancel: {
        content: '取消',
        label: '取消按鈕, 點擊後關閉評分彈窗',
        toast: '取消意見評分',
      },
      confirm: {
        content: '送出',
        label: '送出按鈕, 點擊後完成評分並關閉彈窗',
        toast: '完成意見評分',
      },
    },
    Accessibility: {
      title: {
        content: '友善助手',
        label: '友善助手服務, 請右滑開始使用',
      },
      buttonInstructions: {
        label: '操作說明按鈕, 點擊後開啟網頁, 瀏覽友善助手完整說明',
      },
      directionsTitle: {
        content: '服務說明',
        label: '服務說明',
      },
    },
    NearStop: {
      title: {
        content: '選擇所在站牌',
        label: '附近站牌列表, 右滑選擇上車站牌',
      },
      item: {
        partOne: {
          info: '距離',
          unit: '公尺',
        },
        partTwo: {
          infoOne: '可搭乘',
          infoTwo: '點擊後選擇搭乘路線與方向',
        },
      },
      alert: {
        title: {
          content: '無可搭乘路線',
          label: '彈出式視窗, 選擇的站牌目前沒有可搭乘的路線',
        },
        content: {
          content: '選擇的站牌目前無可搭乘路線',
          label: '選擇的站牌目前無可搭乘路線',
        },
        confirm: {
          content: '我知道了',
          label: '確認按鈕, 點擊後回到搭乘站牌列表',
        },
      },
    },
    NotNearStop: {
      info: {
        content: '附近無Lumavo服務站牌可設定',
        label: '附近無Lumavo服務站牌可設定',
      },
      navigationContent: {
        contentOne: '請至附近站牌功能',
        contentTwo: '以搜尋其他站牌搭乘',
        label: '請至附近站牌功能以搜尋其他站牌搭乘',
      },
      navigationButton: {
        content: '附近站牌',
        label: '附近站牌按鈕, 點擊後瀏覽更多附近站牌',
      },
    },
    StopRoute: {
      title: {
        content: '選擇搭乘的路線',
        label: '搭乘路線列表, 右滑選擇想搭乘的路線',
      },
      groupValid: {
        title: {
          content: '可選擇的路線',
          label: '可選擇的路線',
        },
        item: {
          info: {
            content: '選擇',
            label: '點擊後, 於彈窗確認搭乘設定',
          },
        },
      },
      groupInvalid: {
        title: {
          content: '末班車已駛離的路線',
          label: '末班車已駛離的路線',
        },
        serviceOver: {
          content: '末班駛離',
          label: '末班車已駛離',
        },
        noService: {
          content: '不停靠',
          label: '今日不停靠本站',
        },
        notOperatingToday: {
          content: '今日未營運',
          label: '本路線今日未營運',
        },
      },
      getOnStop: {
        content: '上車站',
      },
      alertValid: {
        title: {
          content: '請確認搭乘資訊',
          label: '彈出式視窗, 請右滑確認搭乘資訊',
        },
        content: {
          getOnStop: {
            content: '上車站牌',
          },
        },
        cancel: {
          content: '取消',
          label: '取消搭乘按鈕, 點擊後返回搭乘路線列表',
        },
        confirm: {
          content: '完成設定',
          label: '確認搭乘按鈕, 點擊後完成搭車提醒設定',
        },
      },
      alertInvalid: {
        title: {
          content: '無可搭乘車輛',
          label: '彈出式視窗, 選擇的路線目前沒有可搭乘的車輛',
        },
        content: {
          content: '選擇的路線目前沒有可搭乘的車輛',
          label: '選擇的路線目前沒有可搭乘的車輛',
        },
        confirm: {
          content: '我知道了',
          label: '確認按鈕, 點擊後回到搭乘路線列表',
        },
      },
      toast: {
        content: '完成上車設定',
      },
    },
    State: {
      loading: {
        label: '讀取中, 請稍候',
      },
      customerButton: {
        label1: '檢視',
        label2: '業者連絡電話',
      },
      carCode: {
        info: {
          content: '車號',
          label: '車號',
        },
      },
      getOnStop: {
        content: '上車站牌',
        label: '上車站牌',
      },
      getOffStop: {
        content: '下車站牌',
        label: '下車站牌',
      },
      nextStop: {
        content: '下一站',
        label: '下一站',
      },
      setGetOffButton: {
        content: '下車站牌設定',
        label: '設定下車站牌按鈕, 點擊選擇下車站牌',
      },
      endedButton: {
        content: '結束搭乘',
        label: '結束搭乘按鈕, 點擊後將彈窗確認是否結束搭乘',
      },
      toHomeButton: {
        content: '回到首頁',
        label: '回到首頁按鈕, 點擊後離開搭乘畫面, 並填寫服務評分',
      },
      alert: {
        title: {
          content: '車輛已過站',
          label: '彈出式視窗, 車輛已過站, 請右滑確認乘車狀況',
        },
        content1: {
          content: '系統偵測到您不在車上',
          label: '系統偵測到您不在車上',
        },
        content2: {
          content: '若未搭乘車輛，請重新設定。',
          label: '若未搭乘車輛，請重新設定。',
        },
        cancel: {
          content: '重新設定',
          label: '沒有上車按鈕, 點擊後離開搭乘畫面並蟲新設定',
        },
        confirm: {
          content: '我在車上',
          label: '已經上車按鈕, 點擊後繼續搭乘本車次',
        },
      },
      modalEnded: {
        title: {
          content: '是否結束搭乘?',
          label: '結束搭乘確認選單, 請右滑選擇',
        },
        cancel: {
          content: '否',
          label: '取消按鈕, 點擊後回到搭乘畫面',
        },
        confirm: {
          content: '是，回到首頁',
          label: '確認結束搭乘按鈕, 點擊後離開搭乘畫面, 並填寫服務評分',
        },
      },
      fullAlert: {
        title: {
          content: '車輛已客滿',
          label: '彈出式視窗, 車輛已客滿, 請右滑確認乘車狀況',
        },
        content1: {
          content: '路線',
          label: '路線',
        },
        content2: {
          content: '已客滿, 請設定下一班次',
          label: '已客滿, 請設定下一班次',
        },
        cancel: {
          content: '我知道了',
          label: '我知道了, 點擊後回到搭乘畫面',
        },
        confirm: {
          content: '結束等候',
          label: '結束等候, 點擊後離開搭乘畫面',
        },
      },
      customerAlert: {
        title: {
          content: '客運業者',
          label: '彈出式視窗, 客運業者, 請右滑確認客運業者連絡電話',
        },
        phone: {
          label1: '撥打電話至',
          label2: '即將跳轉撥號。輕觸兩下即可啟用',
        },
        confirm: {
          content: '關閉',
          label: '取消按鈕, 點擊後回到搭乘畫面',
        },
      },
      notStart: {
        infoFirst: {
          content: '發車',
          label: '發車',
        },
        infoOther: {
          content: '抵達',
        },
      },
      running: {
        info: {
          content: '分鐘後抵達',
        },
      },
      coming: {
        info: {
          content: '即將抵達',
        },
      },
      arriving: {
        info: {
          content: '已抵達',
        },
      },
      noService: {
        info: {
          label: '不停靠',
        },
      },
    },
    GetOff: {
      title: {
        content: '選擇下車站牌',
        label: '選擇下車站牌列表，右滑選擇下車站牌',
      },
      itemValid: {
        running: {
          partOne: '預計',
          partTwo: '分鐘後抵達',
        },
        hint: {
          label: '點擊後設定此站下車',
        },
      },
      itemInvalid: {
        noService: {
          partOne: '今日不停靠',
        },
        hint: {
          label: '請選擇其他站牌下車',
        },
      },
      alert: {
        title: {
          content: '請確認搭乘資訊',
          label: '彈出式視窗, 請右滑確認下車站牌',
        },
        content: {
          getOffStop: {
            content: '下車站牌',
            label: '下車站牌',
          },
        },
        cancel: {
          content: '取消',
          label: '取消按鈕, 點擊後將返回下車站牌選擇列表',
        },
        confirm: {
          content: '完成設定',
          label: '確認此站下車按鈕, 點擊後完成下車提醒設定',
        },
      },
      toast: {
        content: '完成下車設定',
      },
    },
    History: {
      title: {
        content: '歷史紀錄',
        label: '歷史紀錄列表, 右滑選擇歷史紀錄, 快速設定搭車提醒',
      },
      groupTitle: {
        nearStop: {
          content: '可選擇的路線',
          label: '可選擇的路線',
        },
        notNearStop: {
          content: '目前無法選擇的路線',
          label: '目前無法選擇的路線',
        },
      },
      item: {
        conjunctions: {
          content: '到',
        },
        nearStop: {
          select: {
            content: '選擇',
          },
          hint: '點擊後完成搭乘提醒設定',
        },
        notNearStop: {
          select: {
            content: '無法選擇',
          },
          hint: '此路線不在附近無法搭乘',
        },
        delete: {
          label: '刪除按鈕, 點擊後將刪除以下搭乘紀錄',
        },
        onStop: {
          label: '上車站牌',
        },
        offStop: {
          label: '下車站牌',
        },
      },
      alertValid: {
        title: {
          content: '請確認搭乘資訊',
          label: '彈出式視窗, 請右滑確認搭乘資訊',
        },
        content: {
          getOnStop: {
            content: '上車站牌',
          },
          getOffStop: {
            content: '下車站牌',
          },
        },
        cancel: {
          content: '取消',
          label: '取消搭乘按鈕, 點擊後返回歷史紀錄列表',
        },
        confirm: {
          content: '完成設定',
          label: '確認搭乘按鈕, 點擊後完成搭車提醒設定',
        },
      },
      alertInvalid: {
        title: {
          content: '無可搭乘車輛',
          label: '彈出式視窗, 選擇的路線目前沒有可搭乘的車輛',
        },
        content: {
          content: '選擇的路線目前沒有可搭乘的車輛',
          label: '選擇的路線目前沒有可搭乘的車輛',
        },
        confirm: {
          content: '我知道了',
          label: '確認按鈕, 點擊後回到歷史紀錄列表',
        },
      },
      alertDelete: {
        title: {
          content: '刪除此紀錄',
          label: '彈出式視窗, 請再次確認刪除歷史紀錄',
        },
        content: {
          content: '是否確定刪除此歷史紀錄？',
          label: '彈出式視窗, 請再次確認刪除歷史紀錄',
        },
        cancel: {
          content: '取消',
          label: '取消刪除按鈕, 點擊後回到歷史紀錄列表',
        },
        confirm: {
          content: '刪除',
          label: '確認刪除按鈕, 點擊後將完成刪除',
        },
      },
      toast: {
        content: '完成歷史紀錄設定',
      },
      noHistory: {
        content: '尚未有歷史紀錄可設定',
        label: '尚未有歷史紀錄可設定',
      },
    },
  },
  WheelchairAccessible: {
    ServiceName: 'Rotavo',
    Accessibility: {
      buttonStart: {
        content: '搭乘提醒',
        label: 'Rotavo, 搭乘提醒按鈕, 點擊後開始設定上車站牌',
      },
    },
    ClickToRouteDetail: '點擊查看路線',
    running: {
      info: {
        content: '分鐘後',
      },
    },
    NotNearStop: {
      info: {
        content: '附近無Rotavo服務站牌可設定',
        label: '附近無Rotavo服務站牌可設定',
      },
      navigationContent: {
        contentOne: '請至附近站牌功能',
        contentTwo: '以搜尋其他站牌搭乘',
        label: '請至附近站牌功能以搜尋其他站牌搭乘',
      },
      navigationButton: {
        content: '附近站牌',
        label: '附近站牌按鈕, 點擊後瀏覽更多附近站牌',
      },
    },
    State: {
      passed: '已過站',
    },
  },
};

/**
 * The shape of the table without its wording. Because zh is declared without as const, each text
 * is typed as string, so GROUP_HOME accepts 'Home' as readily as '回家'; with as const the type
 * would demand the Chinese texts themselves. Nested groups are part of the shape: an object
 * annotated with this type must supply both confirmText and cancelText under Railway.datePicker.
 * In an object literal annotated with it, a missing key and a key unknown to zh are both compile
 * errors.
 */
export type Table = typeof zh;
