import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

// Stands in until the drawer menu is built: the drawer's own rows.
export default function SC_Drawer(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} accessibilityLabel="menu">
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
