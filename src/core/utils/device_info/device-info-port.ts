export interface DeviceInfo {
  readonly deviceName: string;
  /** The platform's API level as decimal text; "" where there is none. */
  readonly osApiLevel: string;
}

export interface DeviceInfoPort {
  read(): Promise<DeviceInfo>;
}
