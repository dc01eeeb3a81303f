import { config } from '../config';
import type { Table } from './zh';

// An empty text is a real text: English needs no word there, and the lookup must not fall back to Chinese.
export const en: Table = {
  HOME_TITLE: 'Velto (Intercity Bus)',
  HOME_TITLE_LABEL: 'Vel to (Intercity Bus)',
  BTN_HOME: 'Home',
  BTN_HOME_FAVORITE: 'Favorite Routes',
  BTN_HOME_SEARCH: 'Search Routes',
  BTN_HOME_BUSSTOP: 'Nearby Bus Stops',
  BTN_HOME_NOTIFICATION: 'News',
  BTN_HOME_ACCESSIBILITY: 'Friendly Assistant',
  BTN_HOME_RAILWAY: 'Train & THSR',
  SETTING_TITLE: 'My Setting',
  ICON_COMMON_BULLHORN: 'Notification',
  ICON_COMMON_GLOBE: 'Language',
  ICON_COMMON_FONTSIZE: 'Font Size',
  ICON_COMMON_NOTIFICATION: 'Alerts List',
  ICON_COMMON_INFO: 'Manual',
  ICON_COMMON_PHONE: 'Contact Us',
  ICON_ROUTE_UPDATE: 'Update route file',
  ICON_COMMON_COPYRIGHT: 'Version',
  ICON_COMMON_PRIVACY_POLICY: 'Privacy Policy',
  NOTIFY_DELETED: 'The Nofity has been deleted.',
  NOTIFY_DELETED_FAIL: 'The Nofity has failed to delete.',
  NOTIFY_TIME_RANGE: 'The time you want to be notified:',
  NOTIFY_ALERT_AGO: 'Notice Time:',
  NOTIFY_ALERT_REPEAT: 'Repeat or Once',
  NOTIFY_ALERT_ACTIVE: 'Start Alert',
  NOTIFY_ALERT_DELETE: 'Delete Alert',
  SEARCH_ROUTES: 'Search Routes',
  TO: 'To',
  MIN: 'Mins. Later',
  GROUPS: 'Groups',
  ROUTES: 'Routes',
  STOPS: 'Stops',
  EDIT_ROUTE: 'Edit Route',
  EDIT_STOP: 'Edit Stop',
  ADD_GROUP: 'Add Group',
  ADD_GROUP_EXAMPLE: 'Example: To Airport',
  PLEASE_ENTER_GROUP_NAME: 'Please Enter Group Name',
  ADD_TO_ROUTES_GROUP: 'Add to Routes Group',
  EDIT_GROUP: 'Edit Group',
  CREATE_GROUP: 'Create Group',
  EDIT_CONTENT_OF_THE_GROUP: 'Edit Content of the Group',
  MANUAL: 'Manual',
  MANUAL_TITLE: 'How to save routes?',
  MANUAL_CONTENT: 'Click the heart icon on the top of route information page to save the route.',
  MANUAL_VIEW: 'VIEW MANUAL',
  MANUAL_GOT_IT: 'GOT IT',
  FARES: 'Fares',
  TIMETABLES: 'Timetables',
  CONTACT_US: 'Contact Us',
  ADD_TO_FAVORITE: 'Add to Favorite',
  SET_ALERT: 'Set Alert',
  OTHER_ROUTES_AT_THIS_STOP: 'Other Routes at This Stop',
  NAVIGATE_TO_BUS_STOP: 'Navigate to Bus Stop',
  NO_FAVORITE_ROUTES: 'No favorite routes.',
  NO_FAVORITE_STOPS: 'No favorite stops.',
  ROUTE_IS_SAVED: 'Route is saved.',
  ROUTE_IS_DELETED: 'Route is deleted.',
  TICKET: 'Ticket',
  DATE: 'Date:',
  DATETIME: 'Time:',
  FROM_STOP: 'Start:',
  TO_STOP: 'Destination:',
  SHOWS_TRAFFIC: 'Show Realtime Traffic Info',
  HIDE_TRAFFIC: 'Hide Realtime Traffic Info',
  TIMETABLE: 'Timetable',
  NO_TIMETABLE_DATA: 'No data found.',
  NO_CAR_DATA_BY_SEARCH: 'No available bus service for the date.',
  NOTIFICATION_TITLE: 'Announcement',
  NOTIFICATION_NO_REMIND: 'Never show this again.',
  NOTIFICATION_I_KNOW: 'Got it',
  NOTIFICATION_LEARN_MORE: 'Show more',
  ARRIVAL_TIME: 'Arrival Time',
  STOP_DETAIL_TUTORIAL_TITLE: 'How to save to steps?',
  STOP_DETAIL_TUTORIAL_CONTENT: 'Click the heart icon on the top of stop information page to save the stop.',
  STOP_IS_SAVED: 'Stop is saved.',
  STOP_IS_DELETED: 'Stop is deleted.',
  ADVANCED_SETTING: 'Advanced',
  OPEN: 'On',
  OFF: 'Off',
  ZH: '繁體中文',
  EN: 'English',
  NORMAL: 'Normal',
  BIG: 'Large',
  MAX_BIG: 'Maximum',
  CANCEL: 'Cancel',
  CONFIRM: 'Confirm',
  NETWORK_IS_UNAVAILABLE: 'Network is unavailable.',
  INTERNET_CONNECTION_ERROR:
    'Please make sure your phone is properly connected to the internet or try again later.',
  TODAY: 'Today',
  FIVE_MIN_AGO: '5 minutes in advance.',
  TEN_MIN_AGO: '10 minutes in advance.',
  FIFTEEN_MIN_AGO: '15 minutes in advance.',
  THIRTY_MIN_AGO: '30 minutes in advance.',
  IS_SET_NOTIFICATION: 'This alert has already existed.',
  FINISH_SETTING_ALERT: 'Finish Setting Alert.',
  FINISH_SETTING_ALERT_CONTENT1: 'You can Edit Alert on Home >',
  FINISH_SETTING_ALERT_CONTENT2: 'My Setting > Alerts List Page.',
  GROUP_WANT_TO_GO: 'Want to go',
  GROUP_HOME: 'Home',
  WEEKEND1: 'Monday',
  WEEKEND2: 'Tuesday',
  WEEKEND3: 'Wednesday',
  WEEKEND4: 'Thursday',
  WEEKEND5: 'Friday',
  WEEKEND6: 'Saturday',
  WEEKEND7: 'Sunday',
  WEEKEND1_SHORT: 'Mon.',
  WEEKEND2_SHORT: 'Tue.',
  WEEKEND3_SHORT: 'Wed.',
  WEEKEND4_SHORT: 'Thu.',
  WEEKEND5_SHORT: 'Fri.',
  WEEKEND6_SHORT: 'Sat.',
  WEEKEND7_SHORT: 'Sun.',
  NO: 'No repeat weekend',
  SEARCH_BY_ROUTES_NO: 'Search by Routes No.',
  SEARCH_BY_ROUTES_NO_NAME_PLACEHOLDER: 'Please Enter Route No. or Name',
  SEARCH_BY_ROUTES_NO_BUS_PLACEHOLDER: 'Highway and City Bus',
  SHOW_ONLY_ACCE: 'Show only barrier-free routes.',
  SEARCH_BY_AREA: 'Route Planner',
  SEARCH_BY_AREA_CITY_PLACEHOLDER: 'Select City',
  SEARCH_BY_AREA_COUNTRY_PLACEHOLDER: 'All Town',
  SEARCH_BY_BUS: 'Search by Bus Operator',
  SEARCH_BY_BUS_NAME_PLACEHOLDER: 'Please Enter Bus Operator.',
  HISTORY_NO_RESULT: 'No search records.',
  SEARCH_NO_RESULT: 'No result found.',
  FARE_NO_RESULT: 'No result found.',
  SEARCH_REMIND:
    'In addition to providing intercity bus related information, Velto APP also contains city bus information (except special municipality).',
  NOTIFICATION_TYPE0: 'System Notification',
  NOTIFICATION_TYPE1: 'Operation Change',
  NOTIFICATION_TYPE2: 'Route Change',
  NOTIFICATION_TYPE3: 'Ticket Discounts',
  NOTIFICATION_TYPE4: 'Velto Announcements',
  NOTIFICATION_TYPE5: 'Others',
  NOTIFICATION_SEARCH_PLACEHOLDER: 'Search News.',
  NOTIFICATION_FAVORITE: 'About Favorite Routes',
  NOTIFICATION_ALL: 'All News',
  NOTIFICATION_FILTER: 'Filtering',
  NOTIFICATION_FILTER_TYPE: 'Select News Type',
  NOTIFICATION_HREF: 'Related Links',
  NOTIFICATION_FILE: 'Download Attachment',
  NOTIFICATION_NO_FAVORITE: 'No News.',
  NOTIFICATION_PLEASE_CLICK_ALL: 'Please click "All News" to get more information.',
  NOTIFICATION_VIEW_MORE: '',
  UPDATING: 'Updating...',
  AT_LEAST_ONE_GROUP: 'Must have at least one group！',
  REMOVE_ROUTE: 'Delete it',
  REMOVE_STOP: 'Delete it',
  ADD_UPDATE_ALERT: 'Set Alert',
  NO_ALERT: 'No Alerts.',
  ADD_ALERT_TUTORIAL: 'Please click "Search Routes" first and then add the stop(s) to your Alerts List.',
  GROUP_DELETE_CONFIRM: 'Are you sure？',
  GROUP_DELETE_CONFIRM_CONTENT: 'The favorite stop and route will be deleted.',
  ABOLISHSTOP_START: 'About the',
  ABOLISHSTOP_END:
    'you added, because the stop information has been changed, please search for the route and add to favorite again, thank you.',
  MISSING_ROUTE_START: 'About the',
  MISSING_ROUTE_END:
    'you added, because the route information has been changed, please search for the route and add to favorite again, thank you.',
  IS_SEND_MESSAGE: 'Notified.',
  SEND_MESSAGE_MIN_AGO1: 'Notify',
  SEND_MESSAGE_MIN_AGO2: 'minutes in advance.',
  EVERYDAY: 'Everyday.',
  ZARN: 'Orvek(OV),Plevan(PLEV)',
  PHONE_CALL: 'Phone Call',
  TOLL_FREE: 'toll free number：' + config.hotlineNumber,
  REPORT_MAIL: 'E-mail',
  NEARBY_SEARCH_RANGE: 'Range is',
  KM: 'KM',
  SAME_STEP_ERROR: 'Please select different steps.',
  PLEASE_SELECT_STEP_FROM: 'please select',
  PLEASE_SELECT_STEP_TO: 'please select',
  ADD_FAIL: 'add fail.',
  DELETE_FAIL: 'delete fail',
  STATION: 'Station',
  NUMBER: 'No.',
  SELECTED: 'this item is selected',
  UNSELECTED: 'this item is not selected',
  MORE_FEATURES: 'More',
  MORE_INFOMATIONS: 'More',
  BACK: 'Back',
  LOCATION: 'Get location',
  KEYBOARD_TYPE_DEFAULT: 'Full keyboard',
  KEYBOARD_TYPE_NUMBER: 'Number pad',
  SWITCH_START_END: 'Switch',
  EDIT: 'Edit',
  DELETE: 'Delete',
  OPEN_MAP: 'Open Map',
  NAVIGATION: 'Navigation',
  SEARCH_NEXT_DAY: 'Search next day',
  SEARCH_YESTERDAY: 'Search yesterday',
  SEARCH_TODAY: 'Search today',
  VERSION_NEED_UPDATE: 'The new version is online, please click the update button.',
  LOADING: 'Loading...',
  AT_LEAST_ONE_TYPE: 'At least check one category',
  INFO_SWIPER_1: 'The APP is updated to provide better services. Swipe right to enter the next page.',
  INFO_SWIPER_2: 'The layout is clear and easy to use. Swipe right to enter the next page.',
  INFO_SWIPER_3:
    'The bus stop and the routes are convenient to query, and the bus movement can be tracked in real time. Double clicks to enter the APP.',
  DOUBLE_TAP_TO_CHANGE: 'Double tap to change',
  UPDATE: 'Update',
  NEARBY_SEARCH_NO_RECORD1: 'No Nearby Bus Stops within',
  NEARBY_SEARCH_NO_RECORD2: 'Km',
  CAN_CHANGE_RANGE: 'Click Upper Right Icon to Change the Search Range.',
  NO_LOCATION_PERMISSION_TO_SEARCH_NEARBY: 'Turn on your location settings for search nearby Bus Stops.',
  GETTING_POSITIONING_FAIL: 'Getting positioning failed.',
  DATA_UPDATING: 'Data updating.',
  ADD_FAVORITE_ROUTE: 'Save route',
  CANCEL_FAVORITE_ROUTE: 'Cancel save route',
  ADD_FAVORITE_STOP: 'Save stop',
  CANCEL_FAVORITE_STOP: 'Cancel save stop',
  BTN: 'Button.',
  SWITCH_BTN: 'Switch button.',
  SWITCH_ON: 'Switch on.',
  SWITCH_OFF: 'Switch off',
  CHOSEN: 'Chosen.',
  ACCE_ROUTE: 'Accessibility route',
  CHOOSE_START_CITY: 'Choose start city',
  CHOOSE_START_COUNTRY: 'Choose start country',
  CHOOSE_END_CITY: 'Choose end city',
  CHOOSE_END_COUNTRY: 'Choose end country',
  STILL_WAIT: 'Still wait',
  STOP_WAIT: 'Quit',
  STOP_CHANGE_1: 'There is currently no route passing through [',
  STOP_CHANGE_2: ']. Because the original route has been changed. Please search the route again, thank you.',
  EXPIRED_NITIFICATION: 'Certificate Expires',
  BUS_DELAY_TITLE: 'Alert',
  BUS_DELAY_CONTENT1: '',
  BUS_DELAY_CONTENT2: ' has not departed for more than 10 minutes!',
  ACCE_BUS: 'Barrier-free Bus',
  NORMAL_BUS: 'Bus',
  BUS_FULL: 'Full',
  DOUBLE_TAP_TO_DELETE: 'Double tap to delete',
  DOUBLE_TAP_TO_MOVE: 'Double tap to move',
  LAST_UPDATE_TIME: 'Last update time',
  ROUTE_FILE_UPDATING: 'Route file updating',
  GO_TO_STOPDETAIL1: 'Go to',
  GO_TO_STOPDETAIL2: 'Stop sign query page',
  GO_TO_MAP_MAKER: 'The map focuses on',
  GO_TO_LOCATION_SEARCH: 'Go to location search page',
  LIST: 'List',
  DOUBLE_TAP_TO_ENABLE: 'Double tap to enable',
  DOUBLE_TAP_TO_SWITCH: 'Double tap to switch',
  SWITCH_TO_PHONE_CALL: 'About to Redirect to Dialer.',
  NATIONAL_HIGHWAY_BUS: 'National Highway Bus',
  HIGHWAY_BUS: 'Highway Bus',
  CITY_BUS: 'City Bus',
  VERSION_NEED_UPDATE_NOTICE: 'The new version is online, please click to update.',
  Railway: {
    tabTitleTrain: 'Train',
    tabTitleHighSpeedRail: 'THSR',
    start: 'Departure',
    end: 'Arrival',
    startTime: 'Departure Time',
    defaultCity: 'Region',
    defaultStop: 'Station',
    am: 'AM',
    pm: 'PM',
    search: 'Search',
    datePicker: {
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    },
    switch: 'Switch origin and destination sites',
    taroko: 'Tr',
    tarokoLabel: '太魯閣',
    puyuma: 'Pu',
    puyumaLabel: '普悠瑪',
    tzeChiang: 'Tz',
    tzeChiangLabel: '自強號',
    chuKuang: 'Ch',
    chuKuangLabel: '莒光號',
    localTrain: 'Lo',
    localTrainLabel: '區間車',
    direct: 'H',
    directLabel: '直達車',
    hop: 'H',
    hopLabel: '跳站車',
    stop: 'H',
    stopLabel: '每站皆停',
    stopName: 'Station',
    arrivalTime: 'Arrival Time',
    departureTime: 'Departure Time',
    hr: 'hr',
    min: 'min',
  },
  Tavrine: {
    haveReservation:
      'This route can be reserved. If you need to make an appointment, please click the icon above to view more information.',
    routeCustomer: {
      webInfo: 'Web',
      phoneInfo: 'Tel',
      routeManagerNameInfo: 'Competent Authority',
      emailInfo: 'Email',
    },
    mapSearchPlaceholder: 'Search',
    appNewsAlert: {
      repair: {
        title: 'System Maintenance',
        confirm: 'Close APP',
      },
      important: {
        title: 'Major Announcement',
        checkInfo: 'No remind',
        cancel: 'OK',
        confirm: 'View more',
      },
    },
    dep: {
      info: 'Dynamic depart',
      period: ', one bus between',
      time: '',
    },
    NOTIFICATION_TYPE6: 'Major Announcement',
  },
  Accessibility: {
    AccessibilityHeader: {
      prevScreen: {
        label: 'Previous Page',
      },
    },
    AccessibilityPosition: {
      info: {
        content: 'Please turn on GPS to search for nearby stops',
        label: 'Please turn on GPS to search for nearby stops',
      },
      button: {
        content: 'Setting',
        label: 'Setting',
      },
    },
    AccessibilityRatingBoard: {
      title: {
        content: 'Do you like our app service？',
        label: 'Do you like our app service？',
      },
      starInfo: {
        content: 'Click on the star to rate',
        label: 'Click on the star to rate',
      },
      star: {
        partOne: 'points button',
        partTwo: 'click to rate',
        partThree: 'on a scale of 1 to 5',
        partFour: 'Completed rating',
      },
      inputInfo: {
        content: 'Other suggestion',
        label: 'Other suggestion',
      },
      input: {
        label: 'Text fields, click to fill in the comment.',
      },
      cancel: {
        content: 'Cancel',
        label: 'Cancel button, click to close the rating pop-up.',
        toast: 'Cancel rating.',
      },
      confirm: {
        content: 'Send',
        label: 'Submit button, click to complete rating and close the rating pop-up.',
        toast: 'Complete rating.',
      },
    },
    Accessibility: {
      title: {
        content: 'Friendly Assistant',
        label: 'Friendly Assistant Service, swipe right to get started.',
      },
      buttonInstructions: {
        label:
          'Operation instructions button, click to open the webpage and browse the instructions of Friendly Assistant Service.',
      },
      directionsTitle: {
        content: 'Instruction',
        label: 'Instruction',
      },
    },
    NearStop: {
      title: {
        content: 'Choose your current stop',
        label: 'List of nearby bus stops, swipe right to select the bus stop.',
      },
      item: {
        partOne: {
          info: 'is',
          unit: 'meters away',
        },
        partTwo: {
          infoOne: '',
          infoTwo: 'is available. Click to select the route and direction',
        },
      },
      alert: {
        title: {
          content: 'No route',
          label: 'Pop-up, the selected stop is currently unavailable.',
        },
        content: {
          content: 'Currently no route available at this stop',
          label: 'Currently no route available at this stop',
        },
        confirm: {
          content: 'Got it!',
          label: 'Confirm button, click to return to the bus stop list.',
        },
      },
    },
    NotNearStop: {
      info: {
        content: 'No service stop nearby that can be set',
        label: 'No service stop nearby that can be set',
      },
      navigationContent: {
        contentOne: 'Please go to the function of Nearby Bus Stop',
        contentTwo: 'to search for other stops',
        label: 'Please go to the function of Nearby Bus Stop to search for other stops',
      },
      navigationButton: {
        content: 'Nearby Bus Stop',
        label: 'Nearby stop button, click to browse more nearby stops.',
      },
    },
    StopRoute: {
      title: {
        content: 'Choose your route',
        label: 'Choose your route',
      },
      groupValid: {
        title: {
          content: 'Choosable route',
          label: 'Choosable route',
        },
        item: {
          info: {
            content: 'Choose',
            label: 'After clicking, confirm the ride settings in the pop-up.',
          },
        },
      },
      groupInvalid: {
        title: {
          content: 'Route that the last bus has left',
          label: 'Route that the last bus has left',
        },
        serviceOver: {
          content: 'Service Over',
          label: 'Service Over',
        },
        noService: {
          content: 'No Service',
          label: 'No service at this stop today.',
        },
        notOperatingToday: {
          content: 'Not operating today',
          label: 'Not operating today',
        },
      },
      getOnStop: {
        content: 'Get on stop',
      },
      alertValid: {
        title: {
          content: 'Please confirm boarding information',
          label: 'Pop-up, please confirm your boarding information',
        },
        content: {
          getOnStop: {
            content: 'Get on stop',
          },
        },
        cancel: {
          content: 'Cancel',
          label: 'Cancel button, click to return to the route list.',
        },
        confirm: {
          content: 'Complete setup',
          label: 'Confirm button, click to complete the reminder setting.',
        },
      },
      alertInvalid: {
        title: {
          content: 'No bus available',
          label: 'Pop-up, the selected route is currently unavailable.',
        },
        content: {
          content: 'The selected route is currently unavailable.',
          label: 'The selected route is currently unavailable.',
        },
        confirm: {
          content: 'Got it!',
          label: 'Confirm button, click to return to the route list.',
        },
      },
      toast: {
        content: 'Complete setup',
      },
    },
    State: {
      loading: {
        label: 'Loading, please wait.',
      },
      customerButton: {
        label1: 'Open the contact information of',
        label2: 'operator',
      },
      carCode: {
        info: {
          content: 'No.',
          label: 'Number',
        },
      },
      getOnStop: {
        content: 'Get on stop',
        label: 'Get on stop',
      },
      getOffStop: {
        content: 'Get off stop',
        label: 'Get off stop',
      },
      nextStop: {
        content: 'Next stop',
        label: 'Next stop',
      },
      setGetOffButton: {
        content: 'Get off setup',
        label: 'Get off setup',
      },
      endedButton: {
        content: 'End of ride',
        label: 'End of ride',
      },
      toHomeButton: {
        content: 'Back to home page',
        label:
          'Return to the home page button, click to leave the boarding page, and fill in the Customer Satisfaction Survey.',
      },
      alert: {
        title: {
          content: 'Bus has passed the stop',
          label: 'Pop-up, the vehicle has passed the stop, please swipe right to confirm the ride status.',
        },
        content1: {
          content: 'System detects you are not in the bus',
          label: 'System detects you are not in the bus',
        },
        content2: {
          content: 'If you are not on the bus, please reset',
          label: 'If you are not on the bus, please reset',
        },
        cancel: {
          content: 'Reset',
          label: "Didn't get on the bus button, click to leave the boarding page and reset.",
        },
        confirm: {
          content: 'Already on the bus',
          label: 'Already on the bus button, click to continue taking this bus.',
        },
      },
      modalEnded: {
        title: {
          content: 'End the ride?',
          label: 'Confirmation menu to end the ride, please swipe right to select.',
        },
        cancel: {
          content: 'No',
          label: 'Cancel button, click to return to the boarding page.',
        },
        confirm: {
          content: 'Yes, back to home page',
          label:
            'Confirm to end the ride button, click to exit the boarding page, and fill in the Customer Satisfaction Survey.',
        },
      },
      fullAlert: {
        title: {
          content: 'The bus is full.',
          label: 'Pop-up, the bus is full, please swipe right to confirm the ride status.',
        },
        content1: {
          content: 'of',
          label: 'of',
        },
        content2: {
          content: ' is full, please select the next bus.',
          label: ' is full, please select the next bus.',
        },
        cancel: {
          content: 'I understand.',
          label: 'I understand. Click to return to the boarding page.',
        },
        confirm: {
          content: 'End waiting.',
          label:
            'End waiting, click to leave the boarding page, and fill in the Customer Satisfaction Survey.',
        },
      },
      customerAlert: {
        title: {
          content: 'Operator',
          label: "Pop-up, operator, please swipe right to confirm the operator's contact number.",
        },
        phone: {
          label1: 'Make a call to',
          label2: 'About to Redirect to Dialer。 Double tap to enable',
        },
        confirm: {
          content: 'Close.',
          label: 'Cancel button, click to return to the boarding page.',
        },
      },
      notStart: {
        infoFirst: {
          content: 'Depart',
          label: 'Depart',
        },
        infoOther: {
          content: 'arrive',
        },
      },
      running: {
        info: {
          content: 'Minutes to arrive',
        },
      },
      coming: {
        info: {
          content: 'Coming',
        },
      },
      arriving: {
        info: {
          content: 'Arrived',
        },
      },
      noService: {
        info: {
          label: 'No Service',
        },
      },
    },
    GetOff: {
      title: {
        content: 'Choose stop to get off',
        label: 'List of stops to get off, swipe right to selece the stop.',
      },
      itemValid: {
        running: {
          partOne: 'Estimated arrival in',
          partTwo: ' minutes',
        },
        hint: {
          label: 'Click to select this stop to get off.',
        },
      },
      itemInvalid: {
        noService: {
          partOne: 'No service at this stop today, please select other stop to get off.',
        },
        hint: {
          label: 'Please select other stop to get off.',
        },
      },
      alert: {
        title: {
          content: 'Please confirm boarding information',
          label: 'Pop-up, please swipe right to confirm the stop to get off.',
        },
        content: {
          getOffStop: {
            content: 'Get off stop',
            label: 'Get off stop',
          },
        },
        cancel: {
          content: 'Cancel',
          label: 'Cancel button, click to return to the list of stops to get off.',
        },
        confirm: {
          content: 'Complete setup',
          label: 'Confirm to get off at this stop button, click to complete setting the reminder to get off.',
        },
      },
      toast: {
        content: 'Complete setup',
      },
    },
    History: {
      title: {
        content: 'History',
        label: 'History list, swipe right to select historical boarding records and set the reminder.',
      },
      groupTitle: {
        nearStop: {
          content: 'Choosable route',
          label: 'Choosable route',
        },
        notNearStop: {
          content: 'Routes currently unavailable.',
          label: 'Routes currently unavailable.',
        },
      },
      item: {
        conjunctions: {
          content: 'to',
        },
        nearStop: {
          select: {
            content: 'Choose',
          },
          hint: 'Click to complete the boarding reminder settings.',
        },
        notNearStop: {
          select: {
            content: 'Currently not choosable',
          },
          hint: 'This route is not nearby and cannot be taken.',
        },
        delete: {
          label: 'Delete button, click to delete the following boarding records.',
        },
        onStop: {
          label: 'Get on stop',
        },
        offStop: {
          label: 'Get off stop',
        },
      },
      alertValid: {
        title: {
          content: 'Please confirm boarding information',
          label: 'Pop-up, please confirm your boarding information',
        },
        content: {
          getOnStop: {
            content: 'Get on stop',
          },
          getOffStop: {
            content: 'Get off stop',
          },
        },
        cancel: {
          content: 'Cancel',
          label: 'Cancel ride button, click to return to the history list.',
        },
        confirm: {
          content: 'Complete setup',
          label: 'Confirm Ride button, click to complete the boarding reminder settings.',
        },
      },
      alertInvalid: {
        title: {
          content: 'No bus available',
          label: 'Pop-up, the selected route is currently unavailable.',
        },
        content: {
          content: 'Currently no route available at this stop',
          label: 'Currently no route available at this stop',
        },
        confirm: {
          content: 'Got it!',
          label: 'Confirm button, click to return to the history list.',
        },
      },
      alertDelete: {
        title: {
          content: 'Delete this record',
          label: 'Pop-up, please confirm to delete history again.',
        },
        content: {
          content: 'Are you sure？',
          label: 'Are you sure？',
        },
        cancel: {
          content: 'Cancel',
          label: 'Cancel deletion button, click to return to the history list.',
        },
        confirm: {
          content: 'Delete',
          label: 'Confirm delete button, click to complete deletion.',
        },
      },
      toast: {
        content: 'Complete history setup',
      },
      noHistory: {
        content: 'There is no historical record to set yet.',
        label: 'There is no historical record to set yet.',
      },
    },
  },
  WheelchairAccessible: {
    ServiceName: 'Disabled Service',
    Accessibility: {
      buttonStart: {
        content: 'Bus remind',
        label: 'Disabled Service reminder button, click to start setting the bus stop.',
      },
    },
    ClickToRouteDetail: 'Click to check the route',
    running: {
      info: {
        content: 'Mins. Later',
      },
    },
    NotNearStop: {
      info: {
        content: 'No service stop nearby that can be set',
        label: 'No service stop nearby that can be set',
      },
      navigationContent: {
        contentOne: 'Please go to the function of Nearby Bus Stop',
        contentTwo: 'to search for other stops',
        label: 'Please go to the function of Nearby Bus Stop to search for other stops',
      },
      navigationButton: {
        content: 'Nearby Bus Stop',
        label: 'Nearby stop button, click to browse more nearby stops.',
      },
    },
    State: {
      passed: 'Passed',
    },
  },
};
