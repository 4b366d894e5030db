import { create } from 'zustand';

type UpdateRequiredState = {
  required: boolean;
  changeUpdateRequired: (required: boolean) => void;
};

/** One flag for the whole process, so every router and screen sees the same gate. */
export const useUpdateRequiredStore = create<UpdateRequiredState>()((set) => ({
  required: false,
  changeUpdateRequired: (required) => set({ required }),
}));
