import type { TextTable } from './types';

// One text per error code, under the code itself.
export const errorTexts: TextTable = {
  TITLE: 'Ошибка',
  DEFAULT: 'Ошибка сервера',
  INVALID_PHONE_NUMBER: 'Номер телефона введен не верно',
  INVALID_PASTED_PHONE_NUMBER: 'Вставленный текст не похож на номер телефона',
  INVALID_PASTED_CODE: 'Во вставленном тексте нет цифр кода',
  LIMIT_PHONE_CODE: 'Исчерпали попытки запроса кода. Попробуйте позже',
  NOT_AVAILABLE_STORE_FOR_DELIVERY: 'На указанный адрес доставка не осуществляется',
  ADDRESS_WITHOUT_BUILD: 'Уточните номер дома',
  NO_SELECTED_ADDRESS: 'Введите адрес и выберите нужный из списка',
  EMPTY_CHECKOUT_FIELDS: 'Проверьте правильность заполнения полей',
  LOYA_CLIENT_NOT_EXIST: 'Сначала создайте профиль',
  LOYA_CLIENT_DOESNT_HAVE_CARD: 'Сначала создайте бонусную карту',
  ADDRESS_IS_OUTSIDE_OF_SERVING_AREA: 'Ваш адрес не входит в зону доставки',
  SOME_COUPONS_ARE_INVALID:
    'Невозможно активировать все купоны. У части купонов закончился срок действия или они уже были применены',
  ORDER_CHANGE_TIME_EXPIRED: 'Время истекло, изменения не сохранены',
  PAYMENT_ERROR: 'Произошла ошибка оплаты',
  PRODUCT_CANNOT_BE_ADDED_TO_CART: 'Товар не может быть добавлен в корзину, т.к. вам нет 18 лет',
  MAXIMUM_NUMBER_OF_GOODS_IS_SELECTED: 'Выбрано максимальное количество товара',
  MAXIMUM_NUMBER_OF_GOODS_DESCRIPTION: 'Максимальное кол-во "{{title}}" к заказу: {{limitInOrder}}',
  PRODUCT_CANNOT_BE_VIEWED: 'Товар доступен для просмотра только лицам, достигшим 18 лет',
  INVALID_MAX_LIMIT_IN_ORDER: 'Максимальное кол-во "{{title}}" к заказу: {{limitInOrder}}',
  INVALID_PHONE_NUMBER_OR_CODE: 'Неверный код',
  REQUEST_CONFIRM_CODE_LIMIT: 'Превышен лимит запросов на получение кода',
  INVALID_CODE: 'Неверный код',
  PHONE_NUMBER_IS_BUSY: 'Данный телефон уже используется в программе лояльности',
  FAMILY_ACCOUNT_ALREADY_EXIST: 'Семейный счёт уже существует',
  BONUS_CARD_NOT_FOUND: 'Бонусная карта не найдена',
  BIRTHDAY_UPDATING_COUNTER_EXCEEDS_ALLOWED:
    'Вы исчерпали количество попыток, для смены даты рождения',
  CANT_LINK_YOUR_PHONE: 'Вы не можете привязать свой номер телефона',
  STRING_LENGTH_IS_TOO_SHORT: 'Текст сообщений слишком короткий',
  FORBIDDEN_TO_REMOVE_LAST_ACTIVE_CARD: 'Нельзя удалить последнюю активную бонусную карту',
  ERRORS_COUPON_ALREADY_CREATED: 'Невозможно активировать купон. Данный купон уже был применен',
  ERRORS_COUPON_RULE_NOT_FOUND:
    'Невозможно активировать купон. У данного купона закончился срок действия',
  ERRORS_COUPON_PERIOD_LIMIT_REACHED:
    'Невозможно активировать купон. Все бесплатные купоны были использованы',
  ERRORS_COUPON_RULE_NOT_ALLOWED_FOR_USER:
    'Невозможно активировать купон. Данный купон принадлежит другому пользователю',
  ERRORS_COUPON_RULE_NOT_ACTIVE:
    'Невозможно активировать купон. Данный купон был отключен администратором',
  UNKNOWN_ERROR: 'Неизвестная ошибка. Обратитесь в службу поддержки',
  CREDIT_CARD_IS_EXPIRED: 'У карты закончился срок действия',
  INVALID_VALUE: 'Неверно введены данные. Проверьте правильность заполнения полей',
  ERROR_USER_HAS_ACTIVE_ORDERS:
    'У вас есть незавершённые заказы. Вы сможете удалить профиль, только после того, как заказы будут завершены',
  ERROR_LOYA_TO_DELETE_CLIENT: 'Ошибка при удалении профиля. Пожалуйста попробуйте позже',
  ERROR_NOT_EXIST_TRANSIT_ORDERS_USER: 'Ошибка при удалении профиля. Пожалуйста попробуйте позже',
  SHOP_IS_NOT_AVAILABLE_AT_THIS_TIME: 'Сервис доставки недоступен в период с {{from}} до {{until}}',
  CLIENT_CLUB_BINDING_ALREADY_EXISTS: 'Вы уже вступили в этот клуб',
  ERROR_ENTER_TO_CLUB: 'Ошибка сервиса программы лояльности',
  PROMOCODE_NOT_FOUND: 'Промокод не найден',
  PROMOCODE_IS_NOT_VALID: 'Промокод не действителен',
  USER_NOT_FOUND: 'Пользователь не найден',
  USER_ALREADY_EXISTS: 'Пользователь уже зарегистрирован',
  EXCEED_CART_POSITIONS_LIMIT: 'Достигнут лимит по количеству товаров',
  CREATE_BONUS_CARD: 'Создайте бонусную карту, чтобы участвовать в рекламных играх',
  CARD_ALREADY_EXIST: 'Карта уже существует',
  SESSION_ENDED: 'Сеанс завершён. Войдите снова, чтобы продолжить',
  ORDER_OUTCOME_UNKNOWN:
    'Не удалось узнать, оформлен ли заказ. Проверьте историю покупок в профиле. Если заказа там нет, оформите его ещё раз: дважды он не оформится',
  GUEST_ORDER_OUTCOME_UNKNOWN:
    'Не удалось узнать, оформлен ли заказ. Проверить это можно в колл-центре по номеру {{phoneNumber}}. Если отправить заказ ещё раз, а первый уже оформлен, заказов будет два',
  ORDER_CHANGE_OUTCOME_UNKNOWN:
    'Не удалось узнать, сохранены ли изменения. Нажмите кнопку ещё раз: сначала мы проверим, что принял магазин',
  ORDER_CHANGE_NOT_SAVED: 'Изменения не сохранены. Заказ остался таким, каким его принял магазин',
  ORDER_NOT_SENT_SESSION_ENDED:
    'Заказ не оформлен. Товары остались в корзине: войдите снова и оформите заказ',
  ORDER_CHANGE_NOT_SENT_SESSION_ENDED:
    'Изменения заказа не сохранены. Войдите снова, чтобы изменить заказ',
};
