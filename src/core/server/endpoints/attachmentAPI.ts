// Image upload to the server's cloud storage.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { CreateAttachmentParams } from './catalogueTypes';

/**
 * The base address is read inside the function, so each upload uses the value `Config` holds at
 * that moment.
 */
export const attachmentAPI = {
  createAttachment: (params: CreateAttachmentParams) =>
    apiClient.post(Config.baseapiv2 + 'cloud_storage_controller/create_attachment_data', {
      params,
    }),
};
