import { returnAPI, routeAPI, serviceAPI, taskAPI } from '..';
import { expectRequest, namesOf, type EndpointCase } from '../__testing__/recordingClient';

jest.mock('../../apiClient', () => require('../__testing__/recordingClient').recordingClientModule);

const ROOT = 'https://erp.example.test';
const V2 = ROOT + '/';
const OPEN = { probe: 'value', page: 2 };

const routeCases: EndpointCase[] = [
  ['getRoutes', [], 'POST', 'v2.0/get_list_sale_hierarchy', { params: {} }],
  ['getRouteDetail', [OPEN], 'POST', 'v2.0/detail_list_sale_hierarchy', { params: OPEN }],
  ['getTodayRoute', [], 'POST', 'v2.0/detail_list_sale_hierarchy_to_day', { params: {} }],
  ['searchCustomerInRoute', [OPEN], 'POST', 'v2.0/search_customer_in_hierarchy', { params: OPEN }],
  ['getCustomersHierarchy', [OPEN], 'POST', 'v2.0/get_list_account_hierarchy', { params: OPEN }],
];

const taskCases: EndpointCase[] = [
  ['createActivity', [OPEN], 'POST', 'v1/activity_type_controller/create_available_activity_type', OPEN],
  ['getListActivity', [], 'POST', V2 + 'v1/activity_type_controller/create_available_activity_type', {}],
  ['createTag', [OPEN], 'POST', V2 + 'v1/project_tags_controller/create_tags', OPEN],
  ['getListTag', [], 'POST', V2 + 'v1/project_tags_controller/get_tags', {}],
  ['createStage', [OPEN], 'POST', V2 + 'v1/project_stage_controller/create_stage', OPEN],
  ['getListStage', [], 'POST', V2 + 'v1/project_stage_controller/get_stage', {}],
  ['getListProject', [OPEN], 'POST', V2 + 'v1/project_project_controller/get_available_project', OPEN],
  ['detailProject', [OPEN], 'POST', V2 + 'v1/project_project_controller/detail_project', OPEN],
  ['createTask', [OPEN], 'POST', V2 + 'v1/project_task_controller/create_task', OPEN],
  ['getListTask', [OPEN], 'POST', V2 + 'v1/project_task_controller/get_available_task', OPEN],
  ['detailTask', [OPEN], 'POST', V2 + 'v1/project_task_controller/get_detail_task', OPEN],
  ['deleteTask', [OPEN], 'POST', V2 + 'v1/project_task_controller/delete_task', OPEN],
  ['updateTask', [OPEN], 'POST', V2 + 'v1/project_task_controller/update_task', OPEN],
  ['createTimeSheet', [OPEN], 'POST', V2 + 'v1/project_task_controller/create_timesheet_for_task', OPEN],
  ['getListTimeSheet', [OPEN], 'POST', V2 + 'v1/project_task_controller/get_timesheet_for_task', OPEN],
  [
    'getListProjectMessage',
    [OPEN],
    'POST',
    V2 + 'v1/project_project_controller/get_message_in_project',
    OPEN,
  ],
  ['sendMessageInProject', [OPEN], 'POST', V2 + 'v1/project_project_controller/send_message', OPEN],
  ['getListTaskMessage', [OPEN], 'POST', V2 + 'v1/project_task_controller/get_message_in_task', OPEN],
  ['sendMessageInTask', [OPEN], 'POST', V2 + 'v1/project_task_controller/send_message', OPEN],
  ['getListUser', [], 'POST', V2 + 'v1/data_resource/get_available_user', {}],
  ['getListPortalUser', [], 'POST', V2 + 'v1/data_resource/get_available_portal_user', {}],
  ['getListInternalUser', [], 'POST', V2 + 'v1/data_resource/get_available_internal_user', {}],
  ['getListPartner', [], 'POST', V2 + 'v1/data_resource/get_available_partner', {}],
  ['getListEmployee', [], 'POST', V2 + 'v1/data_resource/get_available_employee', {}],
  ['getListCompany', [], 'POST', V2 + 'v1/data_resource/get_available_company', {}],
];

const returnCases: EndpointCase[] = [
  ['getListRmaReason', [], 'POST', V2 + 'return_material_controller/get_list_rma_reason', { params: {} }],
  ['getListCustomer', [OPEN], 'POST', V2 + 'return_material_controller/get_list_customer', { params: OPEN }],
  [
    'getListDeliveryOrder',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/get_list_delivery_order',
    { params: OPEN },
  ],
  [
    'createDraftReturn',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/create_draft_return_material_authorization',
    { params: OPEN },
  ],
  [
    'updateReturn',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/update_return_material_authorization',
    { params: OPEN },
  ],
  [
    'confirmReturn',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/confirm_return_material_authorization',
    { params: OPEN },
  ],
  [
    'deleteReturn',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/delete_return_material_authorization',
    { params: OPEN },
  ],
  [
    'rejectReturn',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/reject_return_material_authorization',
    { params: OPEN },
  ],
  [
    'getListReturn',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/get_list_return_material_authorization',
    { params: OPEN },
  ],
  [
    'getDetailReturn',
    [OPEN],
    'POST',
    V2 + 'return_material_controller/get_detail_return_material_authorization',
    { params: OPEN },
  ],
];

const serviceCases: EndpointCase[] = [
  ['getListServices', [], 'POST', 'v2.0/information_product/list_service_product', {}],
  ['getServiceByCategory', [OPEN], 'POST', 'information_product/lst_children', OPEN],
  ['addService', [OPEN], 'POST', 'information_booking/booking', OPEN],
  ['createOrderNoPromotion', [OPEN], 'POST', 'v2.0/order/create_order_multi', OPEN],
  ['createOrder', [OPEN], 'POST', 'order/create', OPEN],
  ['createOrderDone', [OPEN], 'POST', 'v2.0/order/order_done', OPEN],
  ['checkCouponCode', [OPEN], 'POST', 'v2.0/order/order_draft', OPEN],
  ['createTempOrder', [OPEN], 'POST', 'v2.0/order/order_draft', OPEN],
  ['getListHistoryOrder', [OPEN], 'POST', 'v2.0/information_booking/booking_history', OPEN],
  ['getDetailOrder', [OPEN], 'POST', 'v2.0/information_booking/get_info_booking', OPEN],
  ['ratingOrder', [OPEN], 'POST', 'information_booking/add_rate_order', OPEN],
  ['getListTransportMethod', [OPEN], 'POST', 'information_product/get_list_delivery', OPEN],
  ['getListShippingMethod', [OPEN], 'POST', 'delivery_carrier/get_available_carrier', OPEN],
  ['getPriceShippingMethod', [OPEN], 'POST', 'delivery_carrier/update_delivery_price', OPEN],
  ['processOrder', [OPEN], 'POST', 'v3.0/order/process', OPEN],
  ['reOrder', [OPEN], 'POST', 'order/re_order', OPEN],
  ['getStatusOrder', [], 'POST', 'v2.0/order/get_status_order', {}],
  ['confirmShippingMethod', [OPEN], 'POST', 'delivery_carrier/confirm_delivery_carrier', OPEN],
  ['getAccountPayment', [], 'POST', 'v2.0/order/get_account_payment', {}],
  ['getBase64', [OPEN], 'POST', 'order/print', OPEN],
  ['getListTags', [], 'POST', 'v3.0/order/get_sale_tags', {}],
  ['getListTechnical', [OPEN], 'POST', 'v2.0/appointment/get_list_technicals', OPEN],
  ['getListTime', [OPEN], 'POST', 'v2.0/appointment/get_list_time', OPEN],
  ['createSchedule', [OPEN], 'POST', 'v2.0/employee/create_appointment_schedule', OPEN],
  ['getListIndustry', [], 'POST', 'v2.0/employee/get_list_industry', {}],
  ['getListCompany', [OPEN], 'POST', 'v2.0/employee/get_list_companies', OPEN],
  ['getListWork', [], 'POST', 'v2.0/appointment/get_list_word', {}],
];

// getDistanceToStore asks the maps service, outside the client (see mapsService tests).
const serviceNames = namesOf(serviceCases);
serviceNames.splice(serviceNames.indexOf('createTempOrder') + 1, 0, 'getDistanceToStore');

describe.each([
  ['routeAPI', routeAPI, routeCases, namesOf(routeCases)],
  ['taskAPI', taskAPI, taskCases, namesOf(taskCases)],
  ['returnAPI', returnAPI, returnCases, namesOf(returnCases)],
  ['serviceAPI', serviceAPI, serviceCases, serviceNames],
] as const)('%s', (_name, table, cases, names) => {
  test('holds every function, in order', () => {
    expect(Object.keys(table)).toEqual(names);
  });

  test.each(cases)('%s %j sends %s %s', (...c) => expectRequest(table, c));
});
