/*
 * Requests the promotions of one category key and types the reply; the named fields are optional,
 * so readers have to handle absent ones.
 */
import { get, type ApiResponse } from '@/core/apiClient';

export interface PromoActivity {
  activityCode?: string;
  activityTitle?: string;
  startTime?: number | string;
  endTime?: number | string;
  imagePath?: string;
  activityContent?: string;
  activityCondition?: string;
  pickupMethod?: string;
  activityRule?: string;
  [key: string]: unknown;
}

export const getPromoList = (params: { key: string }) =>
  get<ApiResponse<{ data?: PromoActivity[] }>>('/kavor/api/getActivityList', { params });
