import { z } from 'zod';
import { url } from './schemaFields';

/** A picture of the content store as the event record sends it. */
export const ImageAssetSchema = z.object({
  title: z.string(),
  description: z.string().nullish(),
  url: url(),
  width: z.number().default(0),
  height: z.number().default(0),
});

export const AssetSchema = z.object({
  title: z.string().optional(),
  url: url(),
  width: z.number().default(0),
  height: z.number().default(0),
  contentType: z.string().optional(),
});

export type Asset = z.infer<typeof AssetSchema>;

/** An image reference: a picture with its alternative text. */
export const AssetWrapperSchema = z.object({
  id: z.string().optional(),
  alt: z.string(),
  asset: AssetSchema,
});

export type AssetWrapper = z.infer<typeof AssetWrapperSchema>;

export const assetTransformation = (asset: Asset): { asset: Asset; alt: string } => ({
  asset,
  alt: asset.title ?? '',
});

export const AssetTransformationSchema = AssetSchema.transform(assetTransformation);
