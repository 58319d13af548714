import { errorTexts } from './errors';
import { modalTexts } from './modals';
import type { TextTable } from './types';

// Every text the app shows. Keys are dotted paths into this record.
export const ru: TextTable = {
  DEV: {
    ACTIONS: 'Actions',
    CRASH: 'Crash',
    RELOAD: 'Reload',
    PURGE: 'Purge',
    TRACE: 'Trace',
    ENVIRONMENT: 'Environment',
    BUNDLE_ID: 'Bundle ID',
    ENGINE: 'Hermes',
  },
  TABS: {
    TOLVO: 'Tolvo',
    BONUSES: 'Бонусы',
    PRODUCTS: 'Товары',
    CART: 'Корзина',
    PROFILE: 'Профиль',
    DELIVERY: 'Доставка',
    PICKUP: 'Самовывоз',
  },
  SAVED_STATE: {
    TITLE: 'Изменения могут не сохраниться',
    NOT_SAVED:
      'Приложению не удаётся записать данные на устройство: возможно, закончилось место. Корзина, выбранный адрес и другие изменения могут пропасть после перезапуска. Освободите место на устройстве.',
  },
  MESSAGES: {
    DEFAULT_TITLE: 'Успешно',
    SAVE_PROFILE: 'Профиль сохранён',
    BIRTHDAY: 'Дата рождения изменена',
  },
  ONBOARDING: {
    NEXT: 'Далее',
    START: 'Начать покупки',
    PROMO: {
      TITLE: 'Скидки и выгодные предложения каждый день',
      SUBTITLE: 'Будьте в курсе и экономьте',
    },
    RIGHT: {
      TITLE: 'Тысячи товаров для правильного питания',
      SUBTITLE: 'И всё необходимое для дома и семьи',
    },
    LOCAL: {
      TITLE: 'Собственные продукты: такие только в Tolvo',
      SUBTITLE: 'Вкусные, качественные и по лучшей цене',
    },
    READY: {
      TITLE: 'Свежая рыба и мясо, полезная готовая еда',
      SUBTITLE: 'Кулинарная продукция по оригинальным рецептам',
    },
    DELIVERY: {
      TITLE: 'С доставкой или самовывозом',
      SUBTITLE: 'Есть бесконтактная доставка',
    },
  },
  BREAD_CRUMBS: {
    CATALOG: 'Каталог',
    FAVORITES: 'Любимые товары',
    CART: 'Корзина',
    ALL: 'Все товары',
  },
  MODALS: modalTexts,
  RECOMMENDS: {
    TITLE: 'Tolvo рекомендует',
  },
  CATEGORIES: {
    TITLE: 'Каталог',
    CHILDREN_TITLE: 'Все {{title}}',
  },
  DELIVERY: {
    SEARCH_PLACEHOLDER: 'Напишите улицу и дом...',
    NO_DELIVERY: 'На указанный адрес доставка не осуществляется',
    RULES: 'Условия доставки',
    CONTINUE: 'Применить',
    NEAREST: 'Ближайшая доставка',
    TIME: 'Время можно выбрать в корзине,\nпри оформлении заказа',
    NO_SLOTS: 'Нет свободных слотов',
    EXPRESS: 'Экспресс-доставка',
    EXPRESS_DESCRIPTION: 'В течение 1.5 часа',
  },
  PICKUP: {
    NEAREST: 'Ближайший самовывоз',
  },
  DELIVERY_CITY: {
    CHANGE: 'Изменить',
  },
  DELIVERY_CARD: {
    SUBTITLE_COURIER: 'Доставка курьером',
    SUBTITLE_TAKE_AWAY: 'Самовывоз',
    NEAREST: 'Ближайшая: {{slot}}',
    SPECIFY_ADDRESS: '...Уточняем адрес...',
  },
  PRODUCT_CARD: {
    VENDOR_CODE: 'Артикул',
    COUNTRY: 'Страна',
    BRAND: 'Торговая марка',
    WEIGHT: 'Вес',
    DELIVERY: '{{time}}',
    PRICE_PER_UNIT_TITLE: 'Цена за 1 {{measure}}',
    PRICE_PER_UNIT_VALUE: '{{price}} руб.',
    RESTRICTIONS_TITLE: 'Возрастное ограничение',
    RESTRICTIONS_VALUE: '18+',
    NOT_FOUND: 'Товар не найден',
    PRODUCT_PRICE: {
      PER: 'за',
      WITHOUT_DIBS: 'без фишек',
    },
    DIBS_INFO: {
      GET_DIBS_COUNT: 'Получите фишки - {{count}}',
      IF_BUY: 'При покупке - {{count}}',
      PAYMENT_DIBS: 'Оплатить фишками и получить скидку можно в корзине',
    },
  },
  COUPON_CARD: {
    VALIDITY: 'Период действия',
    RECEPTION_DAYS: 'Дни приёма',
    LEFT_TO_USE: 'Осталось использовать раз',
    PERSONAL_COUPON: 'Личный купон',
    BUTTON_SEE_ALL: 'См. товары по купону',
    BUTTON_SELECT: 'Выбрать',
    NO_FREE_COUPONS: 'Все бесплатные купоны были использованы',
  },
  TIMER: {
    TIME_LEFT: 'Осталось: ',
    DAYS: 'Дней · {{days}}',
  },
  PRODUCT_HORIZONTAL_SMALL: {
    REPLACEMENT: 'Замена',
  },
  PRODUCT_DESCRIPTION: {
    COMPOSITION: 'Состав',
    NUTRITIONAL_VALUE: 'Пищевая ценность',
    SHELF_LIFE: 'Срок годности',
  },
  MANUFACTURER_INFO: {
    MANUFACTURER: 'Производитель',
    IMPORTER: 'Импортёр',
    PROVIDER: 'Поставщик',
    SHOW_BUTTON: 'Показать',
    CLOSE_BUTTON: 'Скрыть',
    BARCODE: 'Штрихкод',
  },
  NUMBER_PHONE_INPUT: {
    TITLE: 'Номер телефона',
    PLACEHOLDER: '+375 (__) ___-__-__',
  },
  LOGIN_PHONE: {
    TITLE: 'Ваш телефон',
    DESCRIPTION:
      'Необходим для оформления заказа, отображения бонусной карты и профиля. Мы отправим код, чтобы подтвердить ваш номер мобильного телефона.',
    LOGIN: 'Войти',
    CONTINUE_WITHOUT_AUTH: 'Продолжить без авторизации',
    NEW_USER: 'Новый пользователь?',
    REGISTER: ' Зарегистрируйтесь',
  },
  CONFIRM_CODE: {
    TITLE: 'Введите код',
    DESCRIPTION: 'SMS-код был выслан на номер',
    CHANGE_PHONE: 'Изменить номер телефона',
    APPLY: 'Продолжить',
  },
  CHANGE_NUMBER_PHONE: {
    TITLE: 'Изменить номер',
    DESCRIPTION:
      'Чтобы изменить номер телефона, на который зарегистрирован аккаунт, укажите новый номер',
  },
  ADD_NUMBER_PHONE: {
    TITLE: 'Добавить пользователя',
    DESCRIPTION:
      'Укажите номер телефона, на который зарегистрирован аккаунт, чтобы получить SMS-код подтверждения',
  },
  AUTH: {
    TRY_AGAIN: 'Получить повторно',
    TRY_INFO: 'Повторная отправка через',
  },
  NO_PROFILE: {
    TITLE: 'Войдите или зарегистрируйтесь',
    DESCRIPTION:
      'Чтобы делать покупки, отслеживать заказы и пользоваться персональными скидками и баллами',
    BUTTON: 'Войти',
  },
  SEARCH: {
    PLACEHOLDER: 'Я хочу купить...',
    ITEM_ON_REQUEST: 'Товар по запросу ',
    NOT_FOUND: ' не найден',
  },
  FAVORITE: {
    FAVORITE_TITLE: 'Любимые товары',
    HISTORY_TITLE: 'Мои товары',
  },
  NO_FAVORITE: {
    TITLE: 'В любимых пока нет товаров',
  },
  TOLVO: {
    DELIVERY: 'Доставка',
    STORES: 'Магазины',
    NEWS: 'Новости',
    PROMO: 'Акции',
    ABOUT_THE_DELIVERY_SERVICE: 'О службе доставки',
    ABOUT_TOLVO_STORES: 'О магазинах Tolvo',
    NO_PROMOTIONS: 'Сейчас нет акций',
    WATCH_PROMOTIONAL_NEWSPAPER: 'Смотреть рекламную газету',
    BUY_WITH_DELIVERY: 'Купить с доставкой',
    CALL_CENTER: 'Колл-центр',
    CALL_CENTER_WORKING_TIME: '09:00 - 21:00 без выходных',
  },
  CART: {
    TITLE: 'Приятных покупок!',
    EMPTY: 'В корзине пока пусто',
    ORDER: 'Заказы в обработке',
    CANCEL_REMOVE: 'Отменить удаление',
    FULL_CART: {
      TITLE: 'Товаров: {{quantity}} на {{price}} руб',
      YOUR_ORDER: 'Ваш заказ',
      OTHER_PRODUCTS: 'Другие товары',
      TO_ORDER: 'Оформить заказ',
      EDIT_ORDER: 'Изменить заказ',
      PROMO_CODE: {
        PLACEHOLDER: 'Промокод',
        SUCCESSFULLY_ADDED: 'Промокод применён',
      },
    },
  },
  COUPONS: {
    TITLE: 'Купоны',
    AVAILABLE_COUPONS:
      'Доступно бесплатных купонов · {{available}} из {{amount}}. Скидка по купону будет применена на странице оформления заказа',
    NOT_FOUND: 'Нет доступных купонов',
  },
  REPLACEMENT: {
    TITLE: 'Замена товара',
    CANCEL:
      'Вы можете отказаться от товара-замены при получении заказа у курьера или вернуть его позже в соответствии с правилами возврата',
    AUTH: {
      BOTH_TITLE: 'Согласен на замену',
      BOTH_TEXT:
        'Если товара не будет в наличии, его заменят на идентичный по свойствам и стоимости (с отклонением не более {{max}}% в любую сторону)',
      NOT_AGREE_TITLE: 'Не согласен на замену товара',
      NOT_AGREE_TEXT: '',
    },
    WITHOUT_AUTH: {
      BOTH_TITLE: 'Согласен на замену',
      BOTH_TEXT:
        'Если товара не будет в наличии, его заменят на идентичный по свойствам и стоимости (с отклонением не более {{max}}% в любую сторону)',
      NOT_AGREE_TITLE: 'Не согласен на замену товара',
      NOT_AGREE_TEXT: '',
    },
  },
  ORDERS: {
    READY_TO_BUILD: 'Готов к сборке',
    BUILD_STARTED: 'На сборке',
    COMPOSITION_CHANGES: 'Изменения в составе',
    ASSEMBLY_COMPLETED: 'Сборка завершена',
    READY_FOR_DELIVERY: 'Готов к доставке',
    DELIVERY_STARTED: 'Доставка начата',
    DELIVERED: 'Доставлен',
    REJECTED: 'Отменен',
    PAYMENT_PROCESSING: 'Не оплачен',
    DELIVERY_COMPLETED: 'Доставлен',
    PARTIALLY_PAID: 'Доставлен. Оплачен частично',
  },
  CHECKOUT: {
    TITLE: 'Оформление заказа',
    DELIVERY: 'Доставка',
    PICKUP: 'Самовывоз',
    PAYMENT_METHOD: 'Способ оплаты',
    COMMENT: 'Комментарий к заказу',
    COMMENT_PLACEHOLDER: 'Напишите пожелания к заказу',
    PAY_BONUSES: 'Оплатить баллами',
    PAY: 'Оплатить',
    PAY_ONE_CLICK: 'Оплатить в один клик',
    APPROVE: 'Подтвердить заказ',
    THANKS: 'Спасибо за заказ!',
    EXPIRATION: 'до {{expiration}}',
    EXPIRED_CARD: 'Срок действия карты истёк',
    OTHER_CARD: 'Другая карта',
    INFO_INPUTS: {
      PHONE_PLACEHOLDER: '+375 (__) ___-__-__',
      PHONE_TITLE: 'Телефон',
      USER_PLACEHOLDER: 'Введите имя',
      USER_TITLE: 'Имя получателя',
      APARTMENT: 'Квартира/офис',
      ENTRANCE: 'Подъезд',
      FLOOR: 'Этаж',
      INTERCOM: 'Домофон',
      HOUSE: 'Частный дом',
      DELIVERY_SLOT: 'Время доставки',
      PICKUP_SLOT: 'Время самовывоза',
    },
    FIELD_ERRORS: {
      PHONE: 'Укажите номер телефона полностью',
      NAME: 'Укажите имя получателя',
      APARTMENT: 'Укажите номер квартиры или офиса',
      ENTRANCE: 'Укажите номер подъезда',
      FLOOR: 'Укажите этаж',
      SLOT: 'Выберите время',
      PAYMENT_METHOD: 'Выберите способ оплаты',
    },
    PAYMENT_INFO: {
      BONUS_TITLE: 'Бонусы',
      AWARD_BONUSES: 'Будет начислено баллов',
      AWARD_DIBS: 'Будет начислено фишек',
      AWARD_DIBS_FEATURE_TOGGLE_HIDE_DIBS: 'Будет начислено кодов',
      DIBS_USED: 'Списано фишек',
      BONUSES_USED: 'Списано баллов',
      PAY_TITLE: 'К оплате',
      PRODUCTS: 'Товары',
      STOCK_DISCOUNT: 'Скидка по акциям',
      LOYALTY_DISCOUNT: 'Скидка по бонусной программе',
      PAY_BONUSES: 'Оплата баллами',
      PAY_DIBS: 'Оплата фишками',
      DELIVERY: 'Доставка',
      TOTAL: 'Итого',
    },
  },
  PAYMENT_METHOD: {
    BY_CASH: 'Наличными при получении',
    BY_CARD: 'По карте при получении',
    BY_CARD_ONLINE: 'Оплата по карте онлайн',
  },
  PACKAGE_TYPES: {
    GENERAL: 'Полиэтиленовый пакет',
    PAPER: 'Бумажный пакет',
    NONE: 'Без пакета',
  },
  UNIT_TYPE: {
    WEIGHT: 'кг',
    PIECE: 'шт',
  },
  DELIVERY_TYPE: {
    TAKE_AWAY: 'Самовывоз',
    COURIER: 'Доставка курьером',
    CASHIER: 'Оплата на кассе',
    EXPRESS: 'Экспресс доставка',
  },
  ADDRESS: {
    APARTMENT: 'кв./офис {{apartment}}',
    FLOOR: 'эт. {{floor}}',
  },
  ORDER_DETAILS: {
    PAYMENT_ERROR: 'Заказ не оплачен',
    PAY: 'Оплатить',
    CHANGE: 'Изменить',
    CANCEL: 'Отменить',
    REPEAT: 'Повторить',
    PRODUCTS: 'Товаров: {{productsLength}}',
    BONUSES_USED: 'Списано баллов: - {{bonuses}}',
    AWARD_BONUSES: 'Начислено баллов: + {{bonuses}}',
    PROMO_CODE_DISCOUNT: 'Скидка по промокоду: - {{promoCodeDiscount}}',
    AWARD_DIBS: 'Начислено фишек: + {{dibs}}',
    AWARD_DIBS_FEATURE_TOGGLE_HIDE_DIBS: 'Будет начислено кодов: + {{dibs}}',
    DIBS_USED: 'Списано фишек: - {{dibs}}',
    PIN_BUTTON: 'Закрепить',
    UNPIN_BUTTON: 'Открепить',
    NOT_FOUND: 'Заказ не найден',
  },
  ERRORS: errorTexts,
  BONUSES: {
    TITLE: 'Бонусы Tolvo',
    AVAILABLE_BALANCE: 'Доступный баланс',
    ACCUMULATION: 'Накопления',
    DIBS: 'Фишки',
    HISTORY: 'История бонусов',
    RULES: 'Правила бонусной программы',
    BONUS_PROGRAM_REGULATION: 'Положение о бонусной программе',
    FAMILY: 'Семейный счёт',
    CARDS: 'карт · {{count}} шт.',
  },
  BONUSES_HISTORY: {
    TITLE: 'История бонусов',
    DEBIT: 'Списано бонусов',
    CREDIT: 'Начислено бонусов',
    EMPTY: 'Вы ещё не совершали покупки с использованием бонусной карты',
    TABS: {
      ALL: 'Все',
      WRITING: 'Списание',
      ACCRUAL: 'Начисление',
    },
  },
  PROFILE: {
    TITLE: 'Мой профиль',
    BONUS_CARDS: 'Бонусные карты и профиль · {{count}} шт.',
    SUBMIT: 'Сохранить изменения',
    SUBMIT_AND_CREATE: 'Сохранить и создать карту',
    BIRTHDAY_REQUIRED:
      'Для создания карты нужна дата рождения: укажите её по ссылке «Изменить дату рождения»',
    LINK_CARD: 'Привязать мою карту, зарегистрированную на другой номер телефона',
    REMOVE_PROFILE: 'Удалить профиль',
    LOGOUT: 'Выйти',
    ADVERTISING_GAME: 'Рекламная игра',
    REMOVE: 'Удалить номер из семейного счёта',
    USER: {
      NAME: {
        TITLE: 'Имя',
        PLACEHOLDER: 'Имя',
      },
      SURNAME: {
        TITLE: 'Фамилия',
        PLACEHOLDER: 'Фамилия',
      },
      PATRONYMIC: {
        TITLE: 'Отчество',
        PLACEHOLDER: 'Отчество',
      },
      BIRTHDAY: {
        TITLE: 'Дата рождения',
        PLACEHOLDER: 'Введите Вашу дату рождения',
        CHANGE: 'Изменить дату рождения',
      },
      EMAIL: {
        TITLE: 'E-mail',
        PLACEHOLDER: 'Введите Ваш e-mail',
      },
      PHONE: {
        TITLE: 'Номер телефона',
        PLACEHOLDER: 'Введите Ваш номер телефона',
        CHANGE: 'Изменить номер телефона',
      },
    },
    PURCHASE_HISTORY: {
      TITLE: 'История покупок',
      BONUSES_USED: 'Списано баллов: - {{bonuses}}',
      AWARD_BONUSES: 'Начислено баллов: + {{bonuses}}',
      PROMO_CODE_DISCOUNT: 'Скидка по промокоду: - {{promoCodeDiscount}}',
      AWARD_DIBS: 'Начислено фишек: + {{dibs}}',
      AWARD_DIBS_FEATURE_TOGGLE_HIDE_DIBS: 'Будет начислено кодов: + {{dibs}}',
      DIBS_USED: 'Списано фишек: - {{dibs}}',
      SUPERMARKET: 'Покупка в магазине',
      ORDER_ONLINE: 'Онлайн-заказ {{number}}',
      NUMBER_AND_PRICE_WITH_CURRENCY: '№ {{number}} • {{price}} р.',
      PRODUCTS_LENGTH: 'Товаров: {{productsLength}}',
      NO_ORDERS: 'Покупок пока нет',
    },
    GENDER: {
      MALE: 'Мужчина',
      FEMALE: 'Женщина',
    },
    PURCHASES: {
      TITLE: 'Покупки',
      MY_PURCHASES: 'Мои покупки',
      ADDRESSES: 'Адреса доставки',
    },
    BONUSES: {
      TITLE: 'Бонусная программа',
      BONUS_ACCOUNT: 'Бонусный счёт',
      CARD: 'Бонусная карта',
      LINKED_CARDS: 'По номеру {{phoneNumber}} активировано бонусных карт · {{count}} шт.',
      CARD_NUMBER: 'Номер карты',
      CARD_VALUE: 'карт · {{value}} шт.',
      CARD_NAME: {
        TITLE: 'Название',
        PLACEHOLDER: 'Введите название',
      },
    },
    CLUBS: {
      TITLE: 'Клубы',
      TOLVO_PETS: 'TOLVOPets',
    },
    OTHER: {
      TITLE: 'Прочее',
      FEEDBACK: 'Обратная связь',
    },
    ADVERTISING_GAME_AGREEMENT: {
      TITLE: 'Согласие на участие в рекламных играх',
      CHECKBOX_TITLE: 'Хочу участвовать в рекламных играх',
      WANT_TO_PARTICIPATE:
        'Хочу участвовать в рекламных играх и даю согласие на обработку моих персональных данных в соответствии с ',
      PROCESSING_CONDITIONS: 'условиями обработки. ',
      ACQUAINTED: 'Ознакомлен с ',
      CLARIFICATION_OF_RIGHTS:
        'разъяснением прав, связанных с обработкой, механизмом их реализации, последствиями дачи согласия или отказа',
      NO_GAMES: 'Сейчас нет рекламных игр',
    },
  },
  FEEDBACK: {
    TITLE: 'Обратная связь с интернет-магазином Tolvo',
    DESCRIPTION:
      'Отправьте отзыв, пожелание или претензию, если возникли вопросы с заказом. Если вопрос срочный, позвоните в службу поддержки (9:00–21:00 ежедневно)',
    PRIMARY_BUTTON: 'Отправить сообщение',
    TYPES: {
      TITLE: 'Цель обращения *',
      REVIEW: 'Отзыв',
      OFFER: 'Предложение',
      GRATITUDE: 'Благодарность',
      COMPLAIN: 'Жалоба',
    },
    TEXT: {
      TITLE: 'Текст сообщения *',
      PLACEHOLDER:
        'Пожалуйста, подробно опишите ваше обращение. Наиболее полное описание позволит нам предоставить вам ответ в кратчайшие сроки без уточнения дополнительной информации',
    },
    USER_DATA: {
      TITLE: 'Ваши личные данные',
      TITLE_NOT_REQUIRED: 'Для письменного ответа',
      USER: {
        SURNAME: {
          TITLE: 'Фамилия',
          PLACEHOLDER: 'Фамилия',
        },
        NAME: {
          TITLE: 'Имя',
          PLACEHOLDER: 'Имя',
        },
        PATRONYMIC: {
          TITLE: 'Отчество',
          PLACEHOLDER: 'Отчество',
        },
        PHONE: {
          TITLE: 'Контактный телефон',
          PLACEHOLDER: 'Контактный телефон',
        },
        EMAIL: {
          TITLE: 'Email',
          PLACEHOLDER: 'Email',
        },
        CITY: {
          TITLE: 'Город / Населенный пункт',
          PLACEHOLDER: 'Город / Населенный пункт',
        },
        STREET: {
          TITLE: 'Улица',
          PLACEHOLDER: 'Улица',
        },
        BUILDING: {
          TITLE: 'Дом',
          PLACEHOLDER: 'Дом',
        },
        BLOCK: {
          TITLE: 'Корпус',
          PLACEHOLDER: 'Корпус',
        },
        APARTMENT: {
          TITLE: 'Квартира / Офис',
          PLACEHOLDER: 'Квартира / Офис',
        },
      },
    },
  },
  BIRTHDAY_CHANGE: {
    TITLE: 'Изменить дату рождения',
    DESCRIPTION:
      'Внимательно измените дату рождения. Сервис позволяет изменить эту информацию только 1 раз',
    INPUT_TITLE: 'Дата рождения Д.М.Г',
    INPUT_PLACEHOLDER: 'Введите дату рождения',
    BUTTON: 'Применить',
  },
  UPDATE_APP: {
    TITLE: 'Доступна новая версия приложения',
    DESCRIPTION:
      'В новой версии исправлены ошибки и добавлены полезные функции. Обычно обновление занимает не больше минуты. Использование старой версии приложения, может привести к ошибкам',
    BUTTON_PRIMARY: 'Обновить',
  },
  LOYA_TABS: {
    COUPONS: {
      TITLE: 'Купоны',
      AVAILABLE_COUPONS: 'Доступно бесплатных купонов · {{available}} из {{amount}}',
      NOT_FOUND: 'Нет доступных купонов',
    },
    DIBS: {
      TITLE: 'Фишки',
      NOT_FOUND: 'Нет товаров за фишки',
    },
  },
  QR_SCANNER: {
    NOT_AUTH_TITLE: 'Вы не дали доступ к камере. Зайдите в настройки и дайте разрешение вручную',
    BUTTON: 'В настройки',
    OPEN_TITLE: 'Открыть ссылку?',
    OPEN_SITE: 'Сайт: {{host}}',
    OPEN: 'Открыть',
    CANCEL: 'Отмена',
  },
  BUTTON_COUPONS: {
    AVAILABLE: {
      TITLE: 'Выбрать купоны',
      COUPONS_SELECTED: 'Выбрано купонов · {{amount}}',
    },
    NOT_AVAILABLE: {
      TITLE: 'Купоны недоступны',
      COUPONS_SELECTED: 'Выбрано купонов · {{amount}}',
    },
  },
  AGREEMENTS: {
    PUBLIC_CONTRACT: 'Публичного договора',
    CONFIRM:
      'Даю согласие на обработку моих персональных данных для создания и использования личного кабинета в соответствии ',
    ACQUAINTED: 'Ознакомлен с',
    PROCESSING_CONDITIONS: 'условиями обработки',
    CLARIFICATION_OF_RIGHTS:
      'разъяснением прав, связанных с обработкой, механизмом их реализации, последствиями дачи согласия или отказа',
    AGREE_WITH_TERMS: 'Согласен с условиями ',
    AGREE_TO_PROCESSING:
      'Согласен на обработку моих персональных данных для создания и использования личного кабинета в соответствии c ',
    CONFIRM_RIGHTS: 'И подтверждаю, что ознакомлен с ',
  },
  COUPON_PREVIEW: {
    PERSONAL_COUPON: 'Персональный купон',
    NO_FREE_COUPONS: 'Все бесплатные купоны были использованы',
    USE: 'Использовать в заказе',
  },
  DATES: {
    EVERYDAY: 'ежедневно',
    TODAY: 'Сегодня',
    TOMORROW: 'Завтра',
    SHORT_DAYS_OF_WEEK: {
      MONDAY: 'пн',
      TUESDAY: 'вт',
      WEDNESDAY: 'ср',
      THURSDAY: 'чт',
      FRIDAY: 'пт',
      SATURDAY: 'сб',
      SUNDAY: 'вс',
    },
    MONTHS_IN_PREPOSITIONAL_CASE: {
      JANUARY: 'январе',
      FEBRUARY: 'феврале',
      MARCH: 'марте',
      APRIL: 'апреле',
      MAY: 'мае',
      JUNE: 'июне',
      JULY: 'июле',
      AUGUST: 'августе',
      SEPTEMBER: 'сентябре',
      OCTOBER: 'октябре',
      NOVEMBER: 'ноябре',
      DECEMBER: 'декабре',
    },
  },
  CLUBS: {
    BUTTON_PRIMARY: 'Вступить в клуб',
    BUTTON_SECONDARY: 'Смотреть товары',
    HAVE_PRIVILEGES: 'Вам доступны привилегии',
    NO_PRIVILEGES: 'Привилегий пока нет',
    RULES_TITLE: 'Правила клуба',
    CONDITIONS_TITLE: 'Что необходимо для получения привилегий участника клуба?',
    AMOUNT_OF_PURCHASES: 'из {{value}} р.',
    FIAT: '{{value}} р.',
    JOIN_THE_CLUB: 'Вступите в клуб и пользуйтесь преимуществами',
    SHOP_AT_THE_TOLVO:
      'Никаких обязательств. Просто делайте покупки в TOLVO для получения желаемого уровня привилегий',
    LEVEL_1_PRICE: '150–499.99 р. *',
    LEVEL_2_PRICE: '500 р. и более *',
    VIEW_PRODUCTS: 'Смотреть товары-партнеры',
    KIDS: {
      NAME: 'TOLVOKids. Детский клуб',
      DESCRIPTION:
        'Совершайте покупки в Tolvo на сумму от 150 руб. в течение месяца и получайте скидки 40% на товары-партнеры и специальный кешбек до 20% в следующем месяце',
      MORE_SHOPPING: 'Больше покупок — больше преимуществ для участников клуба!',
      MY_BENEFIT_LEVEL: 'мой уровень преимуществ',
      SUM: 'Сумма покупок',
      PURCHASES_LEVEL: 'Сумма покупок до {{value}} уровня',
      HOW_TO_GET_BENEFITS: 'Как получить преимущества участника клуба?',
      BENEFITS: {
        DISCOUNT_FROM_PARTNERS:
          'Скидка 40% на все товары торговой марки детских товаров «Карапуз» — партнёра клуба, кроме товаров, участвующих в других акциях',
        DISCOUNT_FOR_CHILDREN:
          '10% кешбек на бонусную карту за покупку игрушек, детской одежды, канцтоваров, товаров для ухода за новорожденными.',
        BIRTHDAY_DISCOUNT:
          'Скидки до 30% ко Дню Рождения ребёнка: 25% на пиццы и торты, 30% на игрушки и книжки.',
        OTHER_ACTIVITIES: 'Участие в специальных розыгрышах и других активностях клуба.',
        CASHBACK_FOR_BABY_FOOD:
          '20% кешбек на бонусную карту за покупку детского питания (каши, пюре, чай, соки, напитки, печенье, батончики) и подгузников.',
      },
      CONDITIONS: {
        HAVE_BONUS_CARD:
          'Иметь бонусную карту TOLVO или получить бесплатно в мобильном приложении TOLVO.',
        JOIN_THE_CLUB:
          'Подтвердить участие в клубе через личный профиль. ВНИМАНИЕ! Клиент становится участником клуба в течение суток после подтверждения в личном профиле.',
        BIRTHDAY_DISCOUNT:
          'Скидка на день рождения ребёнка — 25% на пиццы и торты и 30% на игрушки и книги — действует за три дня до дня рождения, в день рождения и три дня после него, не более 7 раз в календарный год. Для её получения предъявите на кассе магазина документы участника клуба или ребёнка в возрасте до 16 лет и зарегистрированную бонусную карту',
        SALE_AND_CASHBACK:
          'Скидки и кешбек на одни позиции не суммируются и предоставляются по максимальному вознаграждению.',
        CHECK_CONDITIONS:
          'Выполняйте условия Клуба ежемесячно, для получения преимуществ по одному из уровней.',
        TOTAL_AMOUNT_OF_PURCHASES:
          'Общая сумма покупок с бонусной картой с учетом скидок и оплаты бонусами; в сумму покупки не входит приобретение табачной и алкогольной продукции.',
      },
      LEVELS: {
        WITHOUT_PRIVILEGES: 'Без привилегий',
        FIRST: 'Уровень 1',
        SECOND: 'Уровень 2',
      },
    },
    PETS: {
      NAME: 'Клуб любителей домашних животных',
      REWARDS: {
        SALE: 'Скидка 35% на все товары генеральных партнеров клуба — Kitekat, Sheba, Whiskas, Pedigree, Chappi, Dreamies, PERFECT FIT.',
        BONUSES:
          '10% кешбек на бонусную карту TOLVO при покупке наполнителя, лотков, игрушек и аксессуаров для домашних животных.',
        DRAWS: 'Участие в розыгрыше призов.',
      },
      CONDITIONS: {
        HAVE_BONUS_CARD:
          'Иметь бонусную карту Tolvo, купленную на кассе или бесплатно полученную в приложении или в интернет-магазине shop.tolvo.by',
        JOIN_THE_CLUB:
          'Вступите в клуб через личный профиль в интернет-магазине shop.tolvo.by.\nВНИМАНИЕ! КЛИЕНТ СТАНОВИТСЯ УЧАСТНИКОМ КЛУБА В ТЕЧЕНИЕ СУТОК ПОСЛЕ ПОДТВЕРЖДЕНИЯ В ЛИЧНОМ ПРОФИЛЕ',
        MAKE_PURCHASES:
          'Для получения скидки 35% и кэшбэка 10% совершите в предыдущем календарном месяце покупки в Tolvo на сумму от 200 рублей*, в том числе товары партнёров клуба на сумму от 10 рублей**\n*С учётом скидок и оплаты бонусами\n**Без учёта табачных изделий и алкоголя',
        CHECK_CONDITIONS: 'Следите за выполнением условий в личном профиле.',
        SALE_AND_CASHBACK:
          'Скидки и кешбек на одни позиции не суммируются и предоставляются по-максимальному вознаграждению.',
      },
    },
  },
  ACTIVE_CLUB_HEADER: {
    PURCHASES_AMOUNT: 'Сумма покупок',
    CHILD_PRODUCTS_AMOUNT: 'Покупка детского товара (хотя бы один)',
    PARTNER_AMOUNT: 'Куплено товаров-спонсоров',
    PRICE: '{{currentPrice}} / {{neededPrice}} руб.',
    PER_MONTH: 'за {{month}}',
    YES: 'Да',
    NO: 'Нет',
    PRIVILEGES: 'Привилегий в',
  },
  BUTTON_DIBS: {
    AVAILABLE: {
      TITLE: 'Оплатить фишками',
      BALANCE: 'Баланс · {{balance}} шт',
      NO_BALANCE: 'Недостаточно фишек',
    },
    NOT_AVAILABLE: {
      TITLE: 'Оплата фишками недоступна',
    },
  },
  BADGE_DIBS: {
    TITLE: 'Получено: ',
  },
  CASHBACK_BADGE: {
    one: 'балл',
    few: 'балла',
    many: 'баллов',
    other: 'балла',
  },
  ADVERTISING_GAME: {
    TITLE: 'Рекламная игра',
    LINK_DESCRIPTION_PART_1:
      'Присвоенные Игровые коды вы можете просмотреть только в личном кабинете Участника на сайте: ',
    LINK_DESCRIPTION_PART_2: ', они будут отображены в течение суток с момента их присвоения.',
    LINK_DESCRIPTION: 'tolvo.by',
    CONFIRM_PARTICIPATION: {
      DESCRIPTION:
        'Для участия в розыгрышах необходимо иметь бонусную карту Tolvo, а также предоставить согласие на участие в Рекламных играх в ',
      PROFILE_TEXT: 'Профиле',
      SECTION_TITLE: 'Обратите внимание',
      RULES: 'Правила рекламной игры',
    },
    ADVERTISING_CODES: {
      AMOUNT: '{{value}} шт',
      TEXT: 'Количество игровых кодов за {{dateFrom}}–{{dateTo}}',
      NO_CODES: 'Нет игровых кодов',
    },
  },
  SETTINGS_ALERT: {
    SETTINGS: 'Настройки',
    CANCEL: 'Отменить',
    NOTIFICATIONS: {
      TITLE: 'Push-уведомления отключены',
      MESSAGE: 'Измените настройки уведомлений вашего устройства',
    },
  },
  LEVEL_INFO: {
    LEVEL: 'Уровень {{value}}',
    PURCHASES: 'покупки за предыдущий месяц',
  },
  CREATE_ACCOUNT: {
    ENTER_PHONE: {
      TITLE: 'Ваш телефон',
      SUBTITLE:
        'Необходим для оформления заказа, отображения бонусной карты и профиля. Мы отправим код, чтобы подтвердить ваш номер мобильного телефона.',
      PROFILE_EXIST: 'Уже есть профиль? ',
      SIGN_IN: 'Войти',
    },
    CODE: {
      SIGN_UP: 'Зарегистрироваться',
    },
  },
  DISTRIBUTION_OF_MARKETING_MATERIALS: {
    TITLE: 'Подписка на рассылку маркетинговых материалов',
    VIBER_AND_SMS: 'SMS/Viber',
    VIBER_AND_SMS_TEXT:
      'Направление сообщений будет осуществляться посредством Viber, а в случае если такое сообщение Вам не будет доставлено, мы отправим Вам SMS-сообщение. Мы не будем слать одну и ту же информацию и в Viber, и в SMS.',
    PUSH: 'Пуш-уведомления',
    AGREEMENTS: {
      WANT_DISTRIBUTION:
        'Хочу получать на мой абонентский номер рассылку рекламно-информационных сообщений, новостей, приглашений на мероприятия. ',
      PROCESSING_CONDITIONS: 'Ознакомлен(а) с условиями обработки персональных данных ',
      ACQUAINTED: 'и мне даны',
      CLARIFICATION_OF_RIGHTS:
        'разъяснения прав, связанных с обработкой, механизмом их реализации, последствиями дачи согласия или отказа.',
    },
  },
  CONSENT_TO_PROCESSING: {
    TITLE: 'Для входа в личный кабинет необходимо дать согласие на обработку персональных данных',
    SUBTITLE:
      'В связи с изменением регламента обработки информации просим Вас ознакомиться с условиями обработки ваших персональных данных и предоставить свое согласие на обработку с целью использования личного кабинета. Доступ в профиль невозможен без получения согласия.',
    BUTTON_TEXT: 'Войти',
  },
  DATA_PROCESSING_AGREEMENT: {
    PROCESSING_CONDITIONS: 'условиями обработки. ',
    ACQUAINTED: 'Ознакомлен с ',
    CLARIFICATION_OF_RIGHTS:
      'разъяснением прав, связанных с обработкой, механизмом их реализации, последствиями дачи согласия или отказа.',
    REASON: {
      BIRTHDAY:
        'Даю согласие на обработку моих персональных данных в целях поздравления с днём рождения в соответствии с ',
      BONUS_PROGRAM:
        '* Даю согласие на обработку моих персональных данных для использования бонусной программы в соответствии с ',
      FEEDBACK:
        'Даю согласие на обработку моих персональных данных для обработки запроса на обратную связь в соответствии с',
    },
  },
  BARCODE_SCANNER: {
    TITLE: 'Сканер штрихкода',
    BOTTOM_NOTE:
      '*Цена действительна на сегодня в магазине Tolvo по адресу:\nг. Минск, пр-т Дзержинского, 104',
    NOT_AUTH_TITLE: 'Вы не дали доступ к камере. Зайдите в настройки и дайте разрешение вручную',
    BUTTON: 'В настройки',
  },
  NO_CONNECTION: 'Нет подключения к Интернету',
  ADD_TO_CART: 'В корзину',
  IN_CART: 'В корзине',
  GO_TO: 'Перейти',
  GET_SMS: 'Получить SMS c кодом',
  FILTER: 'Фильтр',
  VIEW_MORE: 'Смотреть ещё',
  PRICE: 'руб.',
  PRICE_FOR: 'руб. за',
  PRICE_WITH_CURRENCY: '{{price}} р.',
  DISTRIBUTION_SOON: 'Скоро в продаже',
  PRICE_PER_UNIT: 'руб/{{quantityLabel}}',
  EMPTY_PRODUCTS: 'Сейчас нет в наличии товаров,\nотвечающих вашему запросу ',
  WITH_TOLVO_CARD: 'с TOLVOкартой',
  WITHOUT_TOLVO_CARD: 'без TOLVOкарты',
  RETURN_AS_IT_WAS: 'Вернуть как было',
  CHANGE: 'Изменить',
  UPDATE: 'Изменить',
  PACKAGE_PRODUCT: 'Упаковка заказа',
  SCREEN_FAILED: 'Не удалось показать экран. Попробуйте ещё раз',
  // The retry of a screen that failed to load or to draw.
  RELOAD: 'Обновить',
  PUBLIC_CONTRACT: 'Публичный договор',
  PRIVACY_POLICY: 'Политика обработки персональных данных электронных ресурсов',
  BONUS_PROGRAM_REGULATION: 'Положение о бонусной программе',
  APP_VERSION: 'Версия приложения:',
  AWARD_DIPS_PER: '{{dibsAward}} за {{dibsCountForAward}}',
  // Names of the controls drawn as icons only.
  A11Y: {
    BACK: 'Назад',
    // The bar's arrow back to a code already sent.
    FORWARD: 'Вперёд',
    CLOSE: 'Закрыть',
    LOGO: 'Tolvo',
    BANNER: 'Баннер {{number}}',
    LOADING: 'Загрузка',
    MINUS: 'Меньше',
    PLUS: 'Больше',
    FAVORITE: 'Любимый товар',
    // A strip of pictures turned by a swipe or the arrow keys.
    PICTURES: 'Фотографии товара',
    SCANNER: 'Сканер QR-кода',
    REFRESH: 'Обновить',
    TRASH: 'Удалить',
    CLEAR: 'Очистить',
    PIN: 'Закрепить',
    APPLY: 'Применить',
    SMS_CODE: 'Код из SMS',
    // The handle of a sheet that opens to the full height and back.
    EXPAND: 'Развернуть',
    COLLAPSE: 'Свернуть',
    TO_CART: 'В корзину',
    ADD_MEMBER: 'Добавить участника',
    // The pen beside the pay-with-bonuses box: it opens the amount to spend.
    EDIT_BONUSES: 'Изменить количество баллов',
    // The pictures of bonus cards, by their keys.
    CARD_DESIGNS: {
      pepper: 'Перец',
      cabbage: 'Капуста',
      eggplant: 'Баклажан',
      onion: 'Лук',
      beet: 'Свёкла',
      default: 'Без рисунка',
      family: 'Семейная карта',
    },
    PRODUCTS_TABS: {
      PRODUCTS: 'Каталог',
      RECOMMENDS: 'Рекомендации',
      FAVORITES: 'Любимые товары',
      SEARCH: 'Поиск',
      BARCODE_SCANNER: 'Сканер штрихкода',
    },
  },
};
