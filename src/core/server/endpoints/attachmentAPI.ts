// Image upload to the server's cloud storage.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { PlainReply } from '../types';
import type { CreateAttachmentParams, StoredImage } from './catalogueTypes';

export const attachmentAPI = {
  createAttachment: (params: CreateAttachmentParams) =>
    apiClient.post<PlainReply<StoredImage[]>>(
      Config.baseapiv2 + 'cloud_storage_controller/create_attachment_data',
      {
        params,
      },
    ),
};
