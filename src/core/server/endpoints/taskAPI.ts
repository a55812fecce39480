// Projects, tasks, stages, tags, timesheets, messages and the resource lists.
// These routes take the argument itself as the whole body.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { OpenParams } from './shared';

/**
 * Posts project, task, timesheet and message requests, plus lookups of users, partners, employees
 * and companies. The caller's record is the body itself: createTag({ name: 'a' }) sends { name:
 * 'a' } with no params wrapper. Config.baseapiv2 is joined directly to paths that carry their own
 * v1/ prefix, so it must end in a slash and must not include that prefix. Reads are POSTs as well,
 * and those without filters send an empty object.
 */
export const taskAPI = {
  createActivity: (params: OpenParams) =>
    apiClient.post('v1/activity_type_controller/create_available_activity_type', params),
  getListActivity: () =>
    apiClient.post(Config.baseapiv2 + 'v1/activity_type_controller/create_available_activity_type', {}),
  createTag: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_tags_controller/create_tags', params),
  getListTag: () => apiClient.post(Config.baseapiv2 + 'v1/project_tags_controller/get_tags', {}),
  createStage: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_stage_controller/create_stage', params),
  getListStage: () => apiClient.post(Config.baseapiv2 + 'v1/project_stage_controller/get_stage', {}),
  // Unlike the tag and stage lists, this one takes a record from the caller, so any filter has to
  // be supplied there; none is added here.
  getListProject: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_project_controller/get_available_project', params),
  detailProject: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_project_controller/detail_project', params),
  createTask: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/create_task', params),
  getListTask: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/get_available_task', params),
  detailTask: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/get_detail_task', params),
  // The record is forwarded without checking that it names a task, so the caller must make sure
  // the identifier is set.
  deleteTask: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/delete_task', params),
  updateTask: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/update_task', params),
  // Timesheets go through the task controller rather than one of their own, as does
  // getListTimeSheet.
  createTimeSheet: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/create_timesheet_for_task', params),
  getListTimeSheet: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/get_timesheet_for_task', params),
  getListProjectMessage: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_project_controller/get_message_in_project', params),
  // This path and that of sendMessageInTask both end in send_message; only the controller segment
  // decides whether the message goes to a project or a task.
  sendMessageInProject: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_project_controller/send_message', params),
  getListTaskMessage: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/get_message_in_task', params),
  sendMessageInTask: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'v1/project_task_controller/send_message', params),
  // This and the lookups below it take no argument, so a caller cannot narrow them; any filtering
  // has to happen on the reply.
  getListUser: () => apiClient.post(Config.baseapiv2 + 'v1/data_resource/get_available_user', {}),
  getListPortalUser: () =>
    apiClient.post(Config.baseapiv2 + 'v1/data_resource/get_available_portal_user', {}),
  getListInternalUser: () =>
    apiClient.post(Config.baseapiv2 + 'v1/data_resource/get_available_internal_user', {}),
  getListPartner: () => apiClient.post(Config.baseapiv2 + 'v1/data_resource/get_available_partner', {}),
  getListEmployee: () => apiClient.post(Config.baseapiv2 + 'v1/data_resource/get_available_employee', {}),
  // serviceAPI has a method of the same name that uses a different route and expects an argument.
  getListCompany: () => apiClient.post(Config.baseapiv2 + 'v1/data_resource/get_available_company', {}),
};
